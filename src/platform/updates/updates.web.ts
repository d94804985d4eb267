import type { Updates } from './types';

// A browser loads the newest bundle on every visit.
const impl: Updates = {
  isUpdateAvailable: async () => false,
  downloadUpdate: async () => false,
};
export default impl;
