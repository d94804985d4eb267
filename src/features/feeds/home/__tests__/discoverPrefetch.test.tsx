/*
 * Mounts the home feed inside real navigation and theme providers and follows one request: the
 * discover posts fetched ahead of need. The feed must stay silent until the first card is
 * reported, then ask once and put the answer in the store's discover cache.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, post, setUp, tearDown } from '@/data/actions/testing/harness';
import { firstCardShown, resetFirstCardForTests } from '@/platform/afterFirstCard';
import { ThemeProvider, ThemeScope } from '@/ui/theme/ThemeProvider';

import { FeedScreen } from '../FeedScreen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const DISCOVER = '/api/v1/post/discovery/';

afterEach(() => tearDown());

it('the home feed asks for five discover posts once, after its first card, and keeps them', async () => {
  // The first-card signal is module state, so it is cleared before the screen mounts.
  resetFirstCardForTests();
  // Discover requests get two posts and all others an empty page, so no real card can give the
  // signal early.
  const { store, http } = await setUp((r) => (r.path.startsWith(DISCOVER) ? ok({ results: [post(1), post(2)] }) : ok({ results: [] })));
  const ui = (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ThemeScope>
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Feed" component={FeedScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </ThemeScope>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const view = render(ui);
  // Leaves time for a premature request to show up before the count of zero is checked.
  await act(() => new Promise<void>((r) => setTimeout(r, 300)));
  expect(http.to(DISCOVER)).toHaveLength(0);
  await act(async () => firstCardShown());
  await act(() => new Promise<void>((r) => setTimeout(r, 100)));
  view.rerender(ui);
  await waitFor(() => expect(store.getState().post.feedDiscoverCache.map((p) => p.id)).toEqual([1, 2]));
  // Comparing the whole list of paths checks the page size and also that the second draw added no
  // request.
  expect(http.to(DISCOVER).map((r) => r.path)).toEqual([`${DISCOVER}?limit=5&offset=0`]);
  view.unmount();
});
