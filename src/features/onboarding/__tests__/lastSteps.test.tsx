/*
 * Covers the bio step, the community step and the suspension notice as a member meets them: text
 * is typed and buttons are pressed, then requests, toasts, navigation and the stored step are
 * compared. renderStep mounts a screen with a handler that plays the service. The module mocks
 * replace the toast, the entry into the app and the sign-out, so the tests observe those calls
 * without their effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@/ui/widgets/toast';
import { stayKnowNotificationPermission } from '@/shell/signedIn/entry';
import { kvStorage } from '@/platform/kvStorage';
import type { FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { JoinCommunity } from '../JoinCommunity';
import { SetBioScreen } from '../SetBioScreen';
import { logoutUser } from '@/shell/session/logout';
import { UserBannedScreen } from '../UserBannedScreen';
import { ok, refused, renderStep } from '../testing/renderStep';

// Jest lifts these calls above the imports, so a factory cannot rely on an imported helper and
// loads './mocks' itself.
jest.mock('@/ui/widgets/toast', () => jest.requireActual('./mocks').toastMock());
jest.mock('@/shell/signedIn/entry', () => jest.requireActual('./mocks').entryMock());
jest.mock('@/shell/session/logout', () => ({ logoutUser: jest.fn(() => Promise.resolve()) }));

/**
 * The third argument of showToast is what the tests compare as the message.
 */
const toastTexts = () => (showToast as jest.Mock).mock.calls.map((c) => c[2]);
type Handler = (r: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;

/**
 * Answers a POST through `save` and other requests with { id: 1 }, so a test can replace the save
 * reply alone.
 */
const bioService =
  (save: Handler = () => ({ status: 200, data: { redirect_uri: 'murmo://JoinCommunity/' } })): Handler =>
  (r) =>
    r.method === 'POST' ? save(r) : ok({ id: 1 });

describe('SetBioScreen', () => {
  // Three blanks are the odd row: the button is enabled, yet the press brings the toast 'Enter
  // Bio' and no POST, while an empty box disables the button.
  it.each([
    ['', 'disabled', undefined, undefined],
    ['   ', 'enabled', 'Enter Bio', undefined],
    ['Builds things', 'enabled', undefined, { bio: 'Builds things' }],
  ])('bio %j: Continue %s, toast %j, sent %j', async (bio, state, toast, sent) => {
    const { http, nav } = renderStep(SetBioScreen, bioService());
    fireEvent.changeText(screen.getByTestId('bio-input'), bio);
    const button = screen.getByTestId('bio-continue');
    if (state === 'disabled') expect(button).toBeDisabled();
    else fireEvent.press(button);
    // Lets promise callbacks queued by the press run before the toasts and requests are read.
    await act(async () => undefined);
    if (toast) expect(toastTexts()).toContain(toast);
    const post = http.requests.find((r) => r.method === 'POST');
    if (sent) {
      await waitFor(() => expect(nav.push).toHaveBeenCalledWith('JoinCommunity', { backArrow: true }));
      expect(http.requests.find((r) => r.method === 'POST')?.data).toEqual(sent);
    } else expect(post).toBeUndefined();
  });

  it('Skip sends an empty bio whatever the box holds', async () => {
    const { http, nav } = renderStep(SetBioScreen, bioService());
    fireEvent.changeText(screen.getByTestId('bio-input'), 'draft');
    fireEvent.press(screen.getByTestId('bio-skip'));
    await waitFor(() => expect(nav.push).toHaveBeenCalled());
    // The box holds 'draft' at this point, so the empty bio shows that Skip does not send its
    // text.
    expect(http.requests.find((r) => r.method === 'POST')?.data).toEqual({ bio: '' });
    expect(await kvStorage.getItem('user detail screen')).toBe('murmo://JoinCommunity/');
  });

  it('a failed save keeps the bio and shows the error', async () => {
    const { nav } = renderStep(SetBioScreen, bioService(() => refused(400, 'A bio has at most 500 characters')));
    fireEvent.changeText(screen.getByTestId('bio-input'), 'kept');
    fireEvent.press(screen.getByTestId('bio-continue'));
    await waitFor(() => expect(toastTexts()).toContain('A bio has at most 500 characters'));
    expect(screen.getByTestId('bio-input').props.value).toBe('kept');
    expect(nav.push).not.toHaveBeenCalled();
  });
});

/**
 * Turns join flags into a page of results: [true, false] gives C1 with id 1, joined, and C2 with
 * id 2, not joined.
 */
const communities = (subscribed: boolean[]) =>
  ok({ count: subscribed.length, results: subscribed.map((s, i) => ({ id: i + 1, display_name: `C${i + 1}`, subscribed: s, posts_count: 3 })) });

describe('JoinCommunity', () => {
  // The limit lies between the two rows: four joined are held back with a toast, five go on.
  it.each([
    [[true, true, true, true, false], false],
    [[true, true, true, true, true, false], true],
  ])('with %j joined, Continue goes on: %s', async (subscribed, goesOn) => {
    renderStep(JoinCommunity, () => communities(subscribed));
    await screen.findByText('C1');
    fireEvent.press(screen.getByTestId('community-continue'));
    await act(async () => undefined);
    if (goesOn) {
      await waitFor(() => expect(stayKnowNotificationPermission).toHaveBeenCalledWith(1));
      expect(await kvStorage.getItem('user detail screen')).toBe('AppStack');
    } else {
      await waitFor(() => expect(toastTexts()).toContain('Please select at least 5 communities'));
      expect(stayKnowNotificationPermission).not.toHaveBeenCalled();
    }
  });

  it('a refused join flips back and does not count toward the five', async () => {
    const { http } = renderStep(JoinCommunity, (r) => (r.method === 'POST' ? refused(400, 'Could not join') : communities([true, true, true, true, false])));
    await screen.findByText('C5');
    // Row test ids count from 0 and community ids from 1, so row 4 is community 5.
    fireEvent.press(screen.getByTestId('community-row-4-join'));
    await waitFor(() => expect(toastTexts()).toContain('Could not join'));
    expect(http.requests.find((r) => r.method === 'POST')).toMatchObject({ path: '/api/v1/community/join/', data: { community_id: 5 } });
    await waitFor(() => expect(screen.getByTestId('community-row-4-join')).toHaveTextContent('+ Join'));
    fireEvent.press(screen.getByTestId('community-continue'));
    await act(async () => undefined);
    // Had the refused join been counted, four plus one would reach five and Continue would have
    // gone on.
    expect(stayKnowNotificationPermission).not.toHaveBeenCalled();
  });
});

describe('UserBannedScreen', () => {
  it('shows the notice with the policy link and the support address, and no way back', () => {
    renderStep(UserBannedScreen, () => ok({}));
    expect(screen.getByText('Your account is suspended.')).toBeTruthy();
    expect(screen.getByText(' content policy.')).toBeTruthy();
    expect(screen.getByText(/if you feel this action is a result of an error/)).toBeTruthy();
    expect(screen.queryByTestId('back-icon')).toBeNull();
  });

  it('offers a sign-out', () => {
    renderStep(UserBannedScreen, () => ok({}));
    fireEvent.press(screen.getByTestId('banned-logout'));
    // logoutUser is the mock set up above, so the press is counted and no session ends.
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });
});
