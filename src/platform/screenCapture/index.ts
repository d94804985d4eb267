import { createAdapter } from '../adapter';
import type { ScreenCapture } from './types';

export type * from './types';

export const screenCaptureAdapter = createAdapter<ScreenCapture>(
  'screenCapture',
  () => (require('./screenCapture') as { default: ScreenCapture }).default,
);
export const screenCapture = screenCaptureAdapter.api;
