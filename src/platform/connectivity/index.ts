/*
 * Offers the platform's connectivity through an adapter, and a yes-or-no check built on it that
 * reads the state afresh at each call.
 */
import { createAdapter } from '../adapter';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityState } from './types';

export const connectivityAdapter = createAdapter<Connectivity>(
  'connectivity',
  () => (require('./connectivity') as { default: Connectivity }).default,
);
export const connectivity = connectivityAdapter.api;

/** The connected flag as the device reports it; never rejects. */
export async function isOnline(): Promise<boolean> {
  try {
    return (await connectivity.fetch()).isConnected === true;
  } catch {
    // A failed read counts as offline.
    return false;
  }
}
