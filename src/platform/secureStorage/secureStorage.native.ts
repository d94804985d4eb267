/*
 * Keeps items in expo-secure-store, with the same options for reading, writing and deleting.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

/**
 * On iOS, items stay readable while the phone is locked, once it has been unlocked after a
 * restart.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

const impl: SecureStorage = {
  isProtected: true,
  getItem: (k) => SecureStore.getItemAsync(k, options),
  setItem: (k, v) => SecureStore.setItemAsync(k, v, options),
  removeItem: (k) => SecureStore.deleteItemAsync(k, options),
};
export default impl;
