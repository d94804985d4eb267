/*
 * Records each pair of button style and colour in call order instead of touching a system bar;
 * install hands the fake to the adapter and returns it for reading.
 */
import { navigationBarAdapter } from './index';
import type { NavigationBar, NavigationBarButtonStyle } from './types';

export interface FakeNavigationBar extends NavigationBar {
  readonly applied: { buttonStyle: NavigationBarButtonStyle; colour: string }[];
}

export function createFakeNavigationBar(): FakeNavigationBar {
  const applied: FakeNavigationBar['applied'] = [];
  return { applied, apply: (buttonStyle, colour) => void applied.push({ buttonStyle, colour }) };
}

export function install(): FakeNavigationBar {
  const fake = createFakeNavigationBar();
  navigationBarAdapter.install(fake);
  return fake;
}
