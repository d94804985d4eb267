/*
 * Test support that draws a salary screen with a fake service, fake connectivity and a mocked
 * navigation object, and records toasts instead of showing them. The toast spy is module state
 * shared by renderSalaryScreen, toastTexts and cleanUpSalaryScreen, so clean up after each drawn
 * screen before drawing the next.
 */
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import type { JsonRecord } from '@/data/store/records';
import { setMySalaryArr } from '@/data/store/slices/feedSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native measurement
 * arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface SalaryNav {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popTo: jest.Mock;
}

let toasts: jest.SpyInstance | undefined;

/** Texts of the toasts shown since the screen was drawn. */
export const toastTexts = (): unknown[] => (toasts?.mock.calls ?? []).map(([t]) => (t as { text2?: string }).text2);

/**
 * Awaiting an empty async act lets settled promises and the state updates they cause run before
 * the test goes on.
 */
export const flush = () => act(async () => undefined);

/** Draws one salary screen over a fresh store holding `saved`, with a scripted service. */
export async function renderSalaryScreen(
  Screen: ComponentType<any>,
  name: string,
  handler: FakeHttpHandler,
  { params, saved = [], online = true, fakeTimers = false }: { params?: Record<string, unknown>; saved?: JsonRecord[]; online?: boolean; fakeTimers?: boolean } = {},
) {
  const { store, http } = await setUp(handler);
  installConnectivity(online);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store.dispatch(setMySalaryArr(saved));
  // Switched on after the awaited setup and before drawing, so timers the screen starts are fake
  // ones.
  if (fakeTimers) jest.useFakeTimers();
  const nav: SalaryNav = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Screen navigation={nav} route={{ key: 'k', name, params }} />
      </Provider>
    </SafeAreaProvider>,
  );
  await flush();
  return { ...utils, store, http, nav };
}

export function cleanUpSalaryScreen(): void {
  toasts?.mockRestore();
  // Makes toastTexts return an empty list until another screen is drawn.
  toasts = undefined;
  tearDown();
}
