/*
 * Renders an onboarding step for a test and returns the render helpers together with the fake HTTP
 * layer, the store and the navigation mocks. The test supplies the handler that answers requests,
 * and can build its answers with `ok` and `refused`.
 */
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installFakeHttp, type FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { createAppStore, type RootState } from '@/data/store';

export interface StepNav {
  push: jest.Mock;
  navigate: jest.Mock;
  reset: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
}

/**
 * `extra` lands beside `data`, not inside it, which is where a top-level field such as
 * `redirect_uri` belongs.
 */
export const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({ status: 200, data: { status_code: 200, data, ...extra } });
export const refused = (status: number, message: unknown) => ({ status, data: { status_code: status, message } });

/**
 * With initial metrics the safe-area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Draws one step with a recording navigation, its own store and a scripted service. */
export function renderStep(
  Screen: ComponentType<any>,
  handler: FakeHttpHandler,
  { params, preloadedState }: { params?: Record<string, unknown>; preloadedState?: Partial<RootState> } = {},
) {
  // Installed before rendering, so requests sent while the step mounts already meet the handler.
  const http = installFakeHttp(handler);
  const store = createAppStore({ preloadedState });
  const nav: StepNav = { push: jest.fn(), navigate: jest.fn(), reset: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Screen navigation={nav} route={{ key: 'k', name: 'step', params }} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, http, store, nav };
}
