import * as ExpoUpdates from 'expo-updates';
import type { Updates } from './types';

// Development builds and builds without an update address run without the update service.
const off = () => __DEV__ || !ExpoUpdates.isEnabled;

const impl: Updates = {
  async isUpdateAvailable() {
    if (off()) return false;
    return (await ExpoUpdates.checkForUpdateAsync()).isAvailable;
  },
  async downloadUpdate() {
    if (off()) return false;
    return (await ExpoUpdates.fetchUpdateAsync()).isNew;
  },
};
export default impl;
