/*
 * Renders one thread with a single message in a forced light or dark mode and checks the styles
 * that reach the elements: the font of the message and the composer, and the colour of the back
 * arrow. `open` installs the fakes, fills the store and renders; the assertions then read
 * flattened styles through `styleOf`. The HTTP fake and the earlier store are kept in module
 * variables, so that teardown can put them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { disconnectAzure } from '@/data/actions/chat';
import { bindActionStore } from '@/data/actions/storeAccess';
import { installFakeHttp, makeJwt, type FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setToListOfChats } from '@/data/store/slices/chatSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installChat, type FakeChatService } from '@/platform/chatService/fake';
import { install as installClock } from '@/platform/clock/fake';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { Fonts, Theme } from '@/ui/theme';
import { ColorSchemeScope, type ColorSchemeName } from '@/ui/theme/colorScheme';
import { DetailChatScreen } from '../DetailChatScreen';

// How a thread looks: its fonts and its colours in either mode.
const NOW = 1_800_000_000;
const THREAD = '19:thread-1';
const OTHER = '8:acs:other';
const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const thread = { id: THREAD, status: 'ACCEPT', participants: [{ id: 11, username: 'other_member', company: 'Acme', azure_comm_user_id: OTHER }] };
/**
 * Sent by OTHER, the participant of `thread`, so it is drawn as the other member's message.
 */
const message = {
  id: '1',
  type: 'text',
  content: { message: 'hello' },
  senderDisplayName: 'other_member',
  createdOn: '2026-03-05T10:01:00Z',
  senderCommunicationIdentifier: { rawId: OTHER },
  metadata: { msgType: 'text' },
};

let http: FakeHttp;
let chat: FakeChatService;
let previous: AppStore;

/**
 * The scope sets the mode for everything below it, so the result does not depend on the colour
 * scheme of the test environment.
 */
async function open(mode: ColorSchemeName) {
  installClock().set(NOW * 1000);
  installConnectivity();
  chat = installChat();
  // Three kinds of reply are enough: a token valid for an hour by the fake clock, a history page
  // with the one message, and an empty success for the rest.
  http = installFakeHttp(async (r) => {
    if (r.path.startsWith('/api/v1/chat-token/')) return { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'c', NOW), azure_comm_user_id: '8:acs:me' } };
    if (r.url.includes('/messages?')) return { status: 200, data: { value: [message] } };
    return { status: 200, data: {} };
  });
  const store = createAppStore();
  previous = bindActionStore(store);
  store.dispatch(setUserDetail({ id: 5, username: 'me' }));
  store.dispatch(setToListOfChats([thread]));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ColorSchemeScope mode={mode}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="DetailChatScreen" component={DetailChatScreen} initialParams={{ chatId: THREAD }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ColorSchemeScope>
      </Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(chat.last()?.realtime).toBe(true));
}

// The chat is disconnected before the HTTP fake and the store it has been using are taken away.
afterEach(async () => {
  await disconnectAzure();
  http.restore();
  bindActionStore(previous);
});

/**
 * Any font of the app is accepted, whatever its weight. An element without a font yields
 * undefined, which is not in this list, so the test fails for it.
 */
const families = Object.values(Fonts.type) as string[];
/**
 * Merges nested style arrays into one object, with later entries winning, as React Native does
 * when drawing.
 */
const styleOf = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as { fontFamily?: string; color?: string };

describe('a thread, as drawn', () => {
  it.each(['light', 'dark'] as const)('in %s mode: messages and the composer in the app font, the back arrow in the mode’s palette', async (mode) => {
    await open(mode);
    // Waits for the history to be drawn; the composer and the arrow can be read directly after
    // that.
    expect(families).toContain(styleOf(await screen.findByText('hello')).fontFamily);
    expect(families).toContain(styleOf(screen.getByTestId('chat-composer')).fontFamily);
    // The arrow is drawn as text, so it is found by component type inside the back button, and the
    // first match is taken.
    const [arrow] = within(screen.getByTestId('chat-back')).UNSAFE_getAllByType(Text);
    // The expected colour is looked up by mode, so an arrow fixed to one palette fails in the
    // other mode if the two values differ.
    expect(styleOf(arrow!).color).toBe(Theme[mode].gray70);
  });
});
