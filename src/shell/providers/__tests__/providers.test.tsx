import { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/data/store';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { AppContext, AppProvider } from '../AppProvider';
import { AppStateProvider } from '../AppStateProvider';

function Probe() {
  const ctx = useContext(AppContext);
  return <Text>{`${String(ctx.isSalaryComment)} ${String(ctx.isDark)} ${String(ctx.isGifData)}`}</Text>;
}

describe('root providers', () => {
  it.each([
    ['a stored token is copied into the store', { accessToken: 'access-1' }, 'access-1'],
    ['no stored token leaves it empty', {}, undefined],
  ])('%s', async (_name, stored, expected) => {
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
    await waitFor(() => expect(store.getState().appConfig.accessToken).toBe(expected));
  });
});
