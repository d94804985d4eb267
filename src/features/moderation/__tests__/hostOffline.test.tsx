/*
 * Asks for a confirmation while offline, with the import of its code made to fail, then restores
 * the connection. The request must survive the failure: the user gets one offline toast, and the
 * sheet appears later without a second press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { AppConstant } from '@/shell/texts';
import { SheetHost } from '@/ui/widgets/sheets/sheetHost';
import { ModerationHost } from '../moderationHost';
import { ModerationScope, useListModeration } from '../useModeration';
import { makePost, storeWith } from '../testing/fixtures';

// The confirmation's code is a download of its own: here the first attempts find no connection.
const mockDownload = { fails: true };
// The factory runs when the module is first required, not when the mock is declared. A factory
// that throws leaves nothing in the registry, so the next attempt runs it again and reads the flag
// afresh.
jest.mock('../Confirmation', () => {
  if (mockDownload.fails) throw new TypeError('Loading module failed');
  return jest.requireActual('../Confirmation');
});

const post = makePost(1);

function Asker() {
  const moderation = useListModeration('feed');
  return (
    <Pressable accessibilityRole="button" onPress={() => moderation.confirm('blockUser', post)} testID="ask">
      <Text>ask</Text>
    </Pressable>
  );
}

const settle = () =>
  act(async () => {
    // Ten zero-delay timers in a row give chained promises and the renders between them several
    // turns to finish; a single turn could stop halfway.
    for (let i = 0; i < 10; i += 1) await new Promise<void>((r) => setTimeout(r, 0));
  });

it('a confirmation whose code cannot be fetched says the app is offline, and shows once back online', async () => {
  // Connectivity is set to offline before the render, so the host never sees a connected state
  // first.
  const net = installConnectivity(false);
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // React logs the download failure its boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Provider store={storeWith([post])}>
      <ModerationScope>
        <Asker />
      </ModerationScope>
      <SheetHost />
      <ModerationHost />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('ask'));
  await settle();
  expect(screen.queryByTestId('action-modal-second')).toBeNull();
  // Comparing the whole list also proves that the failure is reported once.
  expect(shown.mock.calls.map(([t]) => (t as { text2?: string }).text2)).toEqual([AppConstant.NO_INTERNET]);

  // The flag must change before the connection returns, because the retry may start as soon as
  // that change is announced.
  mockDownload.fails = false;
  await act(async () => net.set({ isConnected: true, isInternetReachable: true }));
  await settle();
  expect(await screen.findByTestId('action-modal-second')).toBeTruthy();
});
