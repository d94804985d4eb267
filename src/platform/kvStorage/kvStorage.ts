/*
 * Passes each storage call on to AsyncStorage and returns its promise, so a rejection reaches the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

// On web AsyncStorage is backed by window.localStorage.
const impl: KeyValueStorage = {
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: (k, v) => AsyncStorage.setItem(k, v),
  removeItem: (k) => AsyncStorage.removeItem(k),
  // Hands over a fresh array, so the caller's readonly list is not shared with the library.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
export default impl;
