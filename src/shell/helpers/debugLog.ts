/**
 * The developer's log: what a failure was, for someone reading the console of a dev build.
 * Release builds and test runs print nothing (a test that needs the failure asserts on it).
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...parts);
}
