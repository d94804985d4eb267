import type { PayloadAction } from '@reduxjs/toolkit';

type ListKey<S> = { [K in keyof S]-?: S[K] extends unknown[] ? K : never }[keyof S];

/** Case reducers for fields that take their payload as is, or read through a record reader. */
export function fieldReducers<S>() {
  return {
    /** Stores the payload in `key` unchanged. */
    set:
      <K extends keyof S>(key: K) =>
      (state: S, action: PayloadAction<S[K]>): void => {
        state[key] = action.payload;
      },
    /** Replaces `key` with what `read` makes of the payload. */
    replace:
      <K extends keyof S>(key: K, read: (raw: unknown) => S[K]) =>
      (state: S, action: PayloadAction<unknown>): void => {
        state[key] = read(action.payload);
      },
    /** Appends what `read` makes of the payload to the list in `key`. */
    append:
      <K extends ListKey<S>>(key: K, read: (raw: unknown) => S[K]) =>
      (state: S, action: PayloadAction<unknown>): void => {
        (state[key] as unknown[]).push(...(read(action.payload) as unknown[]));
      },
  };
}
