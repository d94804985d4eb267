import type { StoreVersion } from './types';

// Browsers have no store listing to compare with.
const storeVersion: StoreVersion = {
  check: () => Promise.resolve(null),
};

export default storeVersion;
