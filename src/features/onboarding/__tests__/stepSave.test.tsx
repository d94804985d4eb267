/*
 * Checks the guard that keeps an onboarding step from being saved twice. The guard is first tested
 * directly on a bare busy flag, then through the bio step, where two quick taps must give one save
 * and a failed save must allow another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { showToast } from '@/ui/widgets/toast';
import { SetBioScreen } from '../SetBioScreen';
import { claimSubmit } from '../stepSave';
import { ok, refused, renderStep } from '../testing/renderStep';

jest.mock('@/ui/widgets/toast', () => jest.requireActual('./mocks').toastMock());
jest.mock('@/shell/signedIn/entry', () => jest.requireActual('./mocks').entryMock());

describe('claimSubmit', () => {
  it('lets only one of two overlapping taps through', async () => {
    const busy = { current: false };
    // Both claims start before either is awaited, so they overlap like two quick taps. The flag
    // stays true afterwards: releasing it is left to whoever won the claim.
    const results = await Promise.all([claimSubmit(busy), claimSubmit(busy)]);
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(busy.current).toBe(true);
  });

  it('offline, refuses and leaves the slot free', async () => {
    // Offline the claim is refused without taking the flag. If it stayed taken, the step would
    // remain blocked after the connection returns.
    installConnectivity(false);
    const busy = { current: false };
    await expect(claimSubmit(busy)).resolves.toBe(false);
    expect(busy.current).toBe(false);
  });
});

describe('a step save', () => {
  it('a second tap while the save is on its way sends nothing more', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { http, nav } = renderStep(SetBioScreen, async (r) => {
      if (r.method !== 'POST') return ok({ id: 1 });
      // Reads are answered at once and just the save waits, so the second tap falls while the
      // first save is still open.
      await held;
      return { status: 200, data: { redirect_uri: 'murmo://JoinCommunity/' } };
    });
    fireEvent.press(screen.getByTestId('bio-skip'));
    fireEvent.press(screen.getByTestId('bio-skip'));
    // Gives a second save the chance to be sent before the first is released; otherwise the count
    // below could miss it.
    await act(async () => undefined);
    release();
    await waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('a failed save frees the step for another try', async () => {
    let attempt = 0;
    const { http, nav } = renderStep(SetBioScreen, (r) => {
      if (r.method !== 'POST') return ok({ id: 1 });
      // Counts saves alone, because reads return above. The first save is refused and the next
      // accepted, so two writes in total prove that the flag was released after the failure.
      attempt += 1;
      return attempt === 1 ? refused(400, 'Try again') : { status: 200, data: { redirect_uri: 'murmo://JoinCommunity/' } };
    });
    fireEvent.press(screen.getByTestId('bio-skip'));
    await waitFor(() => expect((showToast as jest.Mock).mock.calls.map((c) => c[2])).toContain('Try again'));
    fireEvent.press(screen.getByTestId('bio-skip'));
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('JoinCommunity', { backArrow: true }));
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});
