/*
 * Renders the two root providers inside a Redux store, with and without a stored access token, and
 * reads the context through a small probe component. It checks the starting values and that the
 * token stays out of the appConfig slice.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/data/store';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { AppContext, AppProvider } from '../AppProvider';
import { AppStateProvider } from '../AppStateProvider';

/**
 * React draws nothing for false or undefined, so String makes each value visible text, as in
 * "false false undefined".
 */
function Probe() {
  const ctx = useContext(AppContext);
  return <Text>{`${String(ctx.isSalaryComment)} ${String(ctx.isDark)} ${String(ctx.isGifData)}`}</Text>;
}

describe('root providers', () => {
  it.each([
    ['with a stored token', { accessToken: 'access-1' }],
    ['without one', {}],
  ])('draw their children with the default context %s, and copy no token into the store', (_name, stored) => {
    installSecure(stored);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppStateProvider>
          <AppProvider>
            <Probe />
          </AppProvider>
        </AppStateProvider>
      </Provider>,
    );
    expect(screen.getByText('false false undefined')).toBeTruthy();
    expect(JSON.stringify(store.getState().appConfig)).not.toContain('access-1');
  });
});
