/** Wall-clock time; a seam so countdowns and token expiry can be tested. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}
