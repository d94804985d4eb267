import { getMessaging, getToken, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import type { Push } from './types';

const impl: Push = {
  getToken: () => getToken(getMessaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
};
export default impl;
