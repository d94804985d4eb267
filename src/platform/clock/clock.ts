/*
 * Reads the device's clock at each call, through `Date.now()`.
 */
import type { Clock } from './types';

const impl: Clock = { now: () => Date.now() };
export default impl;
