/*
 * Drives the profile edit form through its inputs and the header's Save slot, and judges it by the
 * requests sent, the toasts shown and whether goBack was called. A member at a company is put in
 * the store before each mount, so the form starts filled. As in the account screen tests, a
 * replaceable answer handler serves each request, and settle gives the username check and the save
 * time to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeHttp, FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';

import { renderWith, startService } from '../testing/screens';

import { ProfileScreen } from '../ProfileScreen';

let store: AppStore;
let http: FakeHttp;
let stop: () => void;
let toasts: jest.SpyInstance;
let answer: (req: FakeHttpRequest) => FakeHttpReply;
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));
/**
 * Created once for the whole file, so beforeEach clears its calls; otherwise a successful save in
 * one test would count in the next.
 */
const goBack = jest.fn();

beforeEach(() => {
  // Silences the real toast and records its arguments, which toastTexts reads back.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  installConnectivity(true);
  store = createAppStore();
  store.dispatch(setUserDetail({ id: 1, username: 'demo', company: { id: 5, display_name: 'Acme' }, job_title: 'Engineer' }));
  // Any name containing "taken" counts as in use, so "taken_name" is refused while "new_name" is
  // free. Everything else, a save included, gets a member record.
  answer = (req) => {
    if (req.path.startsWith('/api/v1/user/exists/')) return { status: 200, data: { data: { exists: req.path.includes('taken') } } };
    return { status: 200, data: { data: { id: 1, username: 'demo' } } };
  };
  ({ http, stop } = startService(store, (req) => answer(req)));
  goBack.mockClear();
});

afterEach(() => stop());

const mount = () => renderWith(store, <ProfileScreen navigation={{ goBack }} />);
/**
 * Username checks and member reloads land in the same request list, so only this filter tells
 * whether a save was sent.
 */
const posts = () => http.requests.filter((r) => r.method === 'POST');
const toastTexts = () => toasts.mock.calls.map(([t]) => (t as { text2?: string }).text2);

describe('ProfileScreen', () => {
  // The stored member has no bio while the input holds text, so a plain comparison of undefined
  // with an empty string would offer Save at once.
  it('shows no Save until something changes, even with no bio stored', () => {
    mount();
    expect(screen.queryByTestId('text-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile-bio-input'), 'x');
    expect(screen.getByTestId('text-button')).toBeTruthy();
  });

  it('the return key in the bio closes the keyboard and adds no line', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount();
    // The return key reaches a multi-line input as a trailing newline, so the text is given in
    // that form.
    fireEvent.changeText(screen.getByTestId('profile-bio-input'), 'hello\n');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('profile-bio-input').props.value).toBe('hello');
  });

  it('the username field keeps only letters, digits and underscores', () => {
    mount();
    // The hyphen, exclamation mark, space and accented letter are dropped, leaving "abc_1";
    // letters here means unaccented ones.
    fireEvent.changeText(screen.getByTestId('profile-username-input'), 'a-b! c_1é');
    expect(screen.getByTestId('profile-username-input').props.value).toBe('abc_1');
  });

  // The first two names fail on their form alone, the third on the server's reply. Settling before
  // the press lets that reply arrive first.
  it.each([
    ['', 'Please enter a username'],
    ['ab', 'Please enter at least 3 characters for username'],
    ['taken_name', 'Username already exists'],
  ])('saving "%s" sends nothing and shows "%s"', async (name, message) => {
    mount();
    fireEvent.changeText(screen.getByTestId('profile-username-input'), name);
    await settle();
    fireEvent.press(screen.getByTestId('header-first-right'));
    await settle();
    expect(posts()).toHaveLength(0);
    expect(toastTexts()).toContain(message);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('Save right after typing waits for the name\'s availability and sends nothing for a taken one', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('profile-username-input'), 'taken_now');
    expect(screen.queryByText('Username available')).toBeNull();
    // Pressed with no settle after typing, so the availability reply is still outstanding. The
    // single exists request expected below means that saving must not repeat the check.
    fireEvent.press(screen.getByTestId('header-first-right'));
    await settle();
    expect(http.requests.filter((r) => r.path.startsWith('/api/v1/user/exists/'))).toHaveLength(1);
    expect(posts()).toHaveLength(0);
    expect(toastTexts()).toContain('Username already exists');
  });

  it("a server refusal shows the server's message and keeps the screen open", async () => {
    // The exists reply is false so that the username cannot be what stops the save; only the 400
    // on the POST can.
    answer = (req) =>
      req.method === 'POST' ? { status: 400, data: { status_code: 400, message: 'You can change your company only once in 60 days' } } : { status: 200, data: { data: { exists: false } } };
    mount();
    fireEvent.changeText(screen.getByTestId('profile-bio-input'), 'new bio');
    fireEvent.press(screen.getByTestId('header-first-right'));
    await settle();
    expect(toastTexts()).toContain('You can change your company only once in 60 days');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a valid save sends the body, reloads the member and closes', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('profile-username-input'), 'new_name');
    fireEvent.changeText(screen.getByTestId('profile-bio-input'), 'bio');
    await settle();
    fireEvent.press(screen.getByTestId('header-first-right'));
    await settle();
    // No company or job title was picked, so those keys are absent, while university is null
    // because the member is on the company side.
    expect(posts().map((r) => r.data)).toEqual([{ username: 'new_name', bio: 'bio', university: null, changing_from: 'profile' }]);
    // The exact path leaves out the exists checks. One match means the member is fetched once
    // after the save and not on mount.
    expect(http.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/user/')).toHaveLength(1);
    expect(toastTexts()).toContain('Profile updated');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
