import { createAdapter } from '../adapter';
import type { TextInputPlatform } from './types';

export type * from './types';

export const textInputAdapter = createAdapter<TextInputPlatform>(
  'textInput',
  () => (require('./textInput') as { default: TextInputPlatform }).default,
);
export const textInput = textInputAdapter.api;
