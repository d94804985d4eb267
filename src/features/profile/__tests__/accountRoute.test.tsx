/*
 * Starts the whole app with a signed-in, onboarded user and follows one path: from the account
 * screen pushed as its own route to the settings drawer above the tabs. Progress is read from the
 * navigation state as well as from the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { endPersistenceForTests, store } from '@/data/store';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import App from '@/shell/App';
import { navigationRef, pushRoute } from '@/shell/navigation/navigationRef';
import { jwt } from '@/shell/testing/fixtures';

afterAll(() => endPersistenceForTests(store));

jest.mock('expo-font', () => jest.requireActual('@/ui/widgets/testing/fontsLoaded').fontsLoadedMock());

const WAIT = { timeout: 5000 };

const appRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
/**
 * React Navigation records a drawer that is away from its default closed state as a "drawer" entry
 * in the navigator's history, so finding one means it is open.
 */
const settingsDrawerOpen = () => {
  const drawers = navigationRef.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'DrawerStack')?.state;
  return (drawers?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
};

it('the account screen as a route of its own opens the settings drawer over the tabs', async () => {
  // Storage has to be filled before render, because the app reads it while starting.
  installKv({ is_user_onboarded: 'true', 'user detail screen': 'murmo://HomeFeed/' });
  installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
  render(<App />);
  expect(await screen.findByTestId('feed-screen', {}, WAIT)).toBeTruthy();

  await act(async () => pushRoute('DetailProfileScreen'));
  // Scopes the press to this screen, since the header slot's test ID is not unique to it.
  const account = within(await screen.findByTestId('account-screen', {}, WAIT));
  expect(settingsDrawerOpen()).toBe(false);
  fireEvent.press(account.getByTestId('header-first-right'));

  await waitFor(() => expect(appRoutes()).toEqual(['DrawerStack']), WAIT);
  await waitFor(() => expect(settingsDrawerOpen()).toBe(true), WAIT);
});
