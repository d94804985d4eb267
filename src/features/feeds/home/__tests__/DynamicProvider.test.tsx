/*
 * Checks how the provider turns tab names into a period index and keeps that index in the store. A
 * probe component inside the provider exposes the live context value, so a test can press a tab by
 * name and then read both the drawn index and the stored one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store';
import { setFeedChildrenIndex } from '@/data/store/slices/feedSlice';
import { useDynamicContext, type DynamicContextValue } from '@/features/feeds/tabs';

import { DynamicProvider } from '../DynamicProvider';
import { filterOptions } from '../filterOptions';

function mount(stored?: number) {
  const store = createAppStore();
  if (stored !== undefined) store.dispatch(setFeedChildrenIndex(stored));
  const handle: { current?: DynamicContextValue } = {};
  function Probe() {
    const ctx = useDynamicContext();
    // Refreshed on every render, so a press calls the getTabName of the latest render and not one
    // from mount.
    handle.current = ctx;
    return <Text testID="period">{String(ctx.currentTabChildrenIndex)}</Text>;
  }
  render(
    <Provider store={store}>
      <DynamicProvider filterOptions={filterOptions}>
        <Probe />
      </DynamicProvider>
    </Provider>,
  );
  const press = (name: string) => act(() => handle.current?.getTabName(name));
  return { store, press, period: () => screen.getByTestId('period').props.children as string };
}

describe('Top period switch', () => {
  it('steps only on a second "top" in a row: Week, Month, Year, Week', () => {
    const { press, period, store } = mount();
    press('popular');
    press('top'); // arriving at Top does not step
    expect(period()).toBe('0');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      press('top');
      seen.push(period());
    }
    // Three options wrap round: 0 steps to 1, then 2, then back to 0.
    expect(seen).toEqual(['1', '2', '0']);
    expect(store.getState().feed.feedChildrenIndex).toBe(0);
  });

  it('starts from the stored period and never overwrites it at mount', () => {
    const { period, store, press } = mount(2);
    expect(period()).toBe('2');
    expect(store.getState().feed.feedChildrenIndex).toBe(2);
    // The first press counts as arriving and leaves 2 alone; the second steps 2 to 0. Had both
    // stepped, the index would end at 1.
    press('top');
    press('top');
    expect(store.getState().feed.feedChildrenIndex).toBe(0);
  });
});
