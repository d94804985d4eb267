/*
 * Puts the feed in its failed state with a fake connection and checks the message shown. The store
 * is left untouched after the first message, so the second one can come just from the component
 * following the connection while mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store';
import { errorPostFeed } from '@/data/store/slices/feedSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';

import { EmptyFeed } from '../FeedTabList';

it('a failed feed says whether the device is offline or the service failed, and follows the connection', async () => {
  const net = installConnectivity(true);
  const store = createAppStore();
  store.dispatch(errorPostFeed());
  render(
    <Provider store={store}>
      <EmptyFeed filter="popular" />
    </Provider>,
  );
  expect(await screen.findByText('Something went wrong at the server side')).toBeTruthy();
  act(() => net.set({ isConnected: false }));
  expect(screen.getByText('Please check your internet')).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
});
