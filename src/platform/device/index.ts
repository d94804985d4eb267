/*
 * Puts the device implementation behind an adapter, which obtains it through a loader function.
 */
import { createAdapter } from '../adapter';
import type { Device } from './types';

export type { Device, DeviceInfo } from './types';

export const deviceAdapter = createAdapter<Device>('device', () => (require('./device') as { default: Device }).default);
export const device = deviceAdapter.api;
