import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '@/data/store';

// The screens take the navigator's props; the stand-ins give what they use.
type ScreenProps = any;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A screen with the store, a stand-in navigator and its route params. */
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  store: AppStore,
  name: string,
  params: Record<string, unknown>,
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  const props = { navigation, route: { key: `${name}-key`, name, params } };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { navigation, view };
}
