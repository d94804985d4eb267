import { File, Paths } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { PhotoLibrary } from './types';

// The cache file's name is made here, never from the address, so no path part of it can
// lead outside the cache directory.
function cacheName(): string {
  return `image-${Date.now()}-${Math.random().toString(36).slice(2, 10)}.png`;
}

const photoLibrary: PhotoLibrary = {
  async ensureMediaLocation() {
    if (Platform.OS !== 'android') return true;
    const permission = PermissionsAndroid.PERMISSIONS.ACCESS_MEDIA_LOCATION;
    if (!permission) return true;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  async download(url) {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, cacheName()));
    return file.uri;
  },
  saveToLibrary: (localUri) => saveToLibraryAsync(localUri),
  openSettings: () => Linking.openSettings(),
};

export default photoLibrary;
