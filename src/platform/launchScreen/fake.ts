/*
 * Counts the calls to hide and preventAutoHide instead of driving a real launch screen; install
 * hands the fake to the adapter and returns it, so the counts can be read.
 */
import { launchScreenAdapter } from './index';
import type { LaunchScreen } from './types';

export interface FakeLaunchScreen extends LaunchScreen {
  readonly counts: { hide: number; preventAutoHide: number };
}

export function createFakeLaunchScreen(): FakeLaunchScreen {
  const counts = { hide: 0, preventAutoHide: 0 };
  return {
    counts,
    preventAutoHide: () => void (counts.preventAutoHide += 1),
    hide: () => void (counts.hide += 1),
  };
}

export function install(): FakeLaunchScreen {
  const fake = createFakeLaunchScreen();
  launchScreenAdapter.install(fake);
  return fake;
}
