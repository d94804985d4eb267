import * as ExpoUpdates from 'expo-updates';
import type { Updates } from './types';

const impl: Updates = {
  async isUpdateAvailable() {
    // Development builds run without the update service.
    if (!ExpoUpdates.isEnabled) return false;
    return (await ExpoUpdates.checkForUpdateAsync()).isAvailable;
  },
  async fetchAndReload() {
    if (!ExpoUpdates.isEnabled) return;
    const result = await ExpoUpdates.fetchUpdateAsync();
    if (result.isNew) await ExpoUpdates.reloadAsync();
  },
};
export default impl;
