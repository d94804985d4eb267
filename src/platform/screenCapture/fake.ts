/*
 * Stands in for screen capture with an object whose fields the methods read on each call, so a
 * test can change them after installing it.
 */
import { screenCaptureAdapter } from './index';
import type { ScreenCapture } from './types';

export interface FakeScreenCapture extends ScreenCapture {
  canCapture: boolean;
  captures: number;
  failCapture: boolean;
  readonly shared: { address: string; mimeType: string; dialogTitle?: string; message?: string }[];
}

export function createFakeScreenCapture(canCapture = true): FakeScreenCapture {
  const fake: FakeScreenCapture = {
    canCapture,
    captures: 0,
    failCapture: false,
    shared: [],
    async capturePng() {
      // Counted before the failure check, so a failed attempt uses up a number: if the first
      // capture fails, the next returns capture-2.png.
      fake.captures += 1;
      if (fake.failCapture) throw new Error('capture failed');
      return `file:///tmp/capture-${fake.captures}.png`;
    },
    async shareFile(address, options) {
      fake.shared.push({ address, ...options });
    },
  };
  return fake;
}

export function install(canCapture?: boolean): FakeScreenCapture {
  const fake = createFakeScreenCapture(canCapture);
  screenCaptureAdapter.install(fake);
  return fake;
}
