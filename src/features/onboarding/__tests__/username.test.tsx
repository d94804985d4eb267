/*
 * Covers the username step, from the plain text rules to the saved name. The rules are tested as
 * functions first; then the screen is rendered against a service that offers suggestions, answers
 * whether a name exists and accepts the save. Typing starts a delayed check, so those tests run on
 * fake time. The remaining tests look at how the save answer, together with an ad-link company in
 * the store, decides the next step and what is written to storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@/ui/widgets/toast';
import { stayKnowNotificationPermission } from '@/shell/signedIn/entry';
import { kvStorage } from '@/platform/kvStorage';
import { setIsCompanyIdSet } from '@/data/store/slices/feedSlice';
import { setCompanyId } from '@/data/store/slices/userDetailSlice';
import { SetUserNameScreen } from '../SetUserNameScreen';
import { filterUsername, normaliseUsername, usernameProblem } from '../username';
import { ok, refused, renderStep } from '../testing/renderStep';
import type { FakeHttpRequest } from '@/data/api/testing/fakeHttp';

jest.mock('@/ui/widgets/toast', () => jest.requireActual('./mocks').toastMock());
jest.mock('@/shell/signedIn/entry', () => jest.requireActual('./mocks').entryMock());

const toastTexts = () => (showToast as jest.Mock).mock.calls.map((c) => c[2]);

describe('username rules', () => {
  // Characters that are not allowed are dropped and never replaced: 'é' does not become 'e', and
  // the emoji disappears as a whole although it takes two code units. The last row shows the
  // limit, 25 characters cut to 20.
  it.each([
    ['ends-in-hyphen-', 'endsinhyphen'],
    ['with space', 'withspace'],
    ['émile_ok', 'mile_ok'],
    ['a😀b', 'ab'],
    ['x'.repeat(25), 'x'.repeat(20)],
  ])('filters %j to %j', (typed, held) => {
    expect(filterUsername(typed)).toBe(held);
  });

  // The name is normalised before it is judged, so three spaces count as empty and not as a name
  // of three characters.
  it.each([
    ['', 'Please enter a username'],
    ['   ', 'Please enter a username'],
    ['ab', 'Please enter at least 3 characters for username'],
    ['abc', undefined],
  ])('%j before saving gives %j', (name, problem) => {
    expect(usernameProblem(normaliseUsername(name))).toBe(problem);
  });
});

type Handler = (r: FakeHttpRequest) => { status: number; data?: unknown } | Promise<{ status: number; data?: unknown }>;

/**
 * Each override replaces one answer, and the fallback after ?? is used when a test gives none. By
 * default the name is free and the save leads to the company step.
 */
function service(overrides: Partial<Record<'exists' | 'save', Handler>> = {}): Handler {
  return (r) => {
    if (r.path.startsWith('/api/v1/username/list/')) return ok({ usernames: ['calm_otter11', 'keen_lynx12'] });
    if (r.path.startsWith('/api/v1/user/exists/')) return overrides.exists?.(r) ?? ok({ exists: false });
    if (r.method === 'POST' && r.path === '/api/v1/user/') return overrides.save?.(r) ?? { status: 200, data: { status_code: 200, redirect_uri: 'murmo://SetCompanyScreen/' } };
    return ok({});
  };
}

describe('SetUserNameScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the suggestions and saves a free one with one tap, with the next step stored', async () => {
    const { http, nav } = renderStep(SetUserNameScreen, service());
    // Pressing the suggestion is the single action here; Continue is not pressed, so the tap
    // itself must start the save.
    fireEvent.press(await screen.findByText('calm_otter11'));
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('SetCompanyScreen', { backArrow: true }));
    expect(http.to('/api/v1/user/').filter((r) => r.method === 'POST')[0]?.data).toEqual({ username: 'calm_otter11' });
    expect(await kvStorage.getItem('user detail screen')).toBe('murmo://SetCompanyScreen/');
  });

  // 'ab' is below the minimum of three characters, so no status line appears for it. The other two
  // get their line from the service's answer.
  it.each([
    ['ab', null],
    ['taken_name', 'Username unavailable'],
    ['free_name', 'Username available'],
  ])('typing %j shows %j', async (typed, line) => {
    // The typed name stands at the end of the query, so the ending of the path is enough to tell
    // which name is being asked about.
    renderStep(SetUserNameScreen, service({ exists: (r) => ok({ exists: r.path.endsWith('taken_name') }) }));
    fireEvent.changeText(screen.getByTestId('username-input'), typed);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    if (line === null) expect(screen.queryByTestId('username-status')).toBeNull();
    else await waitFor(() => expect(screen.getByTestId('username-status')).toHaveTextContent(line));
  });

  it('checks and saves the same filtered, trimmed name', async () => {
    const { http } = renderStep(SetUserNameScreen, service());
    fireEvent.changeText(screen.getByTestId('username-input'), 'new-name!');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await waitFor(() => expect(http.to('/api/v1/user/exists/')).toHaveLength(1));
    // The hyphen and the exclamation mark are gone before the check is sent, so 'new-name!' is
    // asked about as 'newname'. The save further down must carry the same name, or the member
    // could store one that was never checked.
    expect(http.to('/api/v1/user/exists/')[0]?.path).toBe('/api/v1/user/exists/?username=newname');
    fireEvent.press(screen.getByTestId('username-continue'));
    await waitFor(() => expect(http.to('/api/v1/user/').some((r) => r.method === 'POST')).toBe(true));
    expect(http.to('/api/v1/user/').find((r) => r.method === 'POST')?.data).toEqual({ username: 'newname' });
  });

  it('a late answer for an older name never overwrites the newer one', async () => {
    let releaseOld!: () => void;
    const oldAnswer = new Promise<void>((r) => (releaseOld = r));
    renderStep(
      SetUserNameScreen,
      service({
        // The two names get opposite answers, and the older one waits. If the late answer were
        // applied, the line would change to 'Username unavailable', so a wrong update cannot go
        // unnoticed.
        exists: async (r) => {
          if (r.path.endsWith('taken_one')) {
            await oldAnswer;
            return ok({ exists: true });
          }
          return ok({ exists: false });
        },
      }),
    );
    fireEvent.changeText(screen.getByTestId('username-input'), 'taken_one');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.changeText(screen.getByTestId('username-input'), 'free_one');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await waitFor(() => expect(screen.getByTestId('username-status')).toHaveTextContent('Username available'));
    // The act lets the old answer arrive in full, so the check after it sees the state that
    // remains.
    await act(async () => releaseOld());
    expect(screen.getByTestId('username-status')).toHaveTextContent('Username available');
  });

  // The text of a 400 is meant for the member and is shown as it is. The text of a 500 is not:
  // 'boom' is replaced by a general message.
  it.each([
    ['a refusal of the service', refused(400, 'This username is already taken'), 'This username is already taken'],
    ['a server fault', refused(500, 'boom'), 'Something went wrong at the server side'],
  ])('%s shows its text and keeps the member on the step', async (_label, reply, text) => {
    const { nav } = renderStep(SetUserNameScreen, service({ save: () => reply }));
    fireEvent.changeText(screen.getByTestId('username-input'), 'someone');
    fireEvent.press(screen.getByTestId('username-continue'));
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(nav.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('username-continue')).toBeTruthy();
  });

  it('an unknown next step is not stored and the member stays on the step', async () => {
    // The current step is stored beforehand, so the check at the end can tell an untouched value
    // from one that was overwritten or removed.
    await kvStorage.setItem('user detail screen', 'murmo://SetUserNameScreen/');
    const { nav } = renderStep(SetUserNameScreen, service({ save: () => ({ status: 200, data: { redirect_uri: 'murmo://Nowhere/' } }) }));
    fireEvent.changeText(screen.getByTestId('username-input'), 'someone');
    fireEvent.press(screen.getByTestId('username-continue'));
    await waitFor(() => expect(toastTexts()).toContain('Something went wrong at the server side'));
    expect(nav.push).not.toHaveBeenCalled();
    expect(await kvStorage.getItem('user detail screen')).toBe('murmo://SetUserNameScreen/');
    // The button must be enabled again, since the member stays here and needs a way to retry.
    expect(screen.getByTestId('username-continue')).toBeEnabled();
  });

  it('with the ad-link company already saved on the service it goes to the field of work', async () => {
    const { nav, store } = renderStep(SetUserNameScreen, service());
    // Both values are set: the id of the company and the mark that the service already has it. The
    // default save answer names the company step, so landing on the field of work shows that the
    // screen skipped it.
    store.dispatch(setCompanyId('3'));
    store.dispatch(setIsCompanyIdSet(true));
    fireEvent.changeText(screen.getByTestId('username-input'), 'linked_one');
    fireEvent.press(screen.getByTestId('username-continue'));
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('SetFieldWorkScreen'));
    // Storage gets the step that was really opened and not the one the service named, so a restart
    // resumes at the same place.
    expect(await kvStorage.getItem('user detail screen')).toBe('murmo://SetFieldWorkScreen/');
  });

  // The store is the same as in the test before; just the save answer differs. 'AppStack' takes
  // precedence over the ad-link shortcut, so no further step is pushed.
  it('a save naming the signed-in stack ends onboarding through the routing, even with an ad-link company', async () => {
    const { nav, store } = renderStep(SetUserNameScreen, service({ save: () => ({ status: 200, data: { redirect_uri: 'AppStack' } }) }));
    store.dispatch(setCompanyId('3'));
    store.dispatch(setIsCompanyIdSet(true));
    fireEvent.changeText(screen.getByTestId('username-input'), 'done_one');
    fireEvent.press(screen.getByTestId('username-continue'));
    await waitFor(() => expect(stayKnowNotificationPermission).toHaveBeenCalledWith(1, false));
    expect(nav.push).not.toHaveBeenCalled();
  });
});
