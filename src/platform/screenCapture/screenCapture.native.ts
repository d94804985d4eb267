/*
 * Captures the screen with react-native-view-shot and opens the share sheet through expo-sharing.
 */
import * as Sharing from 'expo-sharing';
import { captureScreen } from 'react-native-view-shot';
import type { ScreenCapture } from './types';

const impl: ScreenCapture = {
  canCapture: true,
  // 'tmpfile' makes the result a file address, which `shareFile` can take, rather than encoded
  // image data.
  capturePng: () => captureScreen({ format: 'png', result: 'tmpfile' }),
  shareFile: (address, options) => Sharing.shareAsync(address, options),
};
export default impl;
