import ReactMoE, { MoEProperties } from 'react-native-moengage';
import type { Engagement } from './types';

let started = false;

const impl: Engagement = {
  initialize(appId) {
    if (started || !appId) return;
    started = true;
    ReactMoE.initialize(appId);
  },
  trackEvent(eventName, attributes = {}) {
    if (!started) return;
    const properties = new MoEProperties();
    for (const [name, value] of Object.entries(attributes)) {
      properties.addAttribute(name, value as never);
    }
    ReactMoE.trackEvent(eventName, properties);
  },
  setUserUniqueId(id) {
    if (started) ReactMoE.setUserUniqueID(id);
  },
  setUserName(name) {
    if (started) ReactMoE.setUserName(name);
  },
  setUserAttribute(name, value) {
    if (started) ReactMoE.setUserAttribute(name, value as never);
  },
  enableDeviceIdTracking() {
    if (started) ReactMoE.enableDeviceIdTracking();
  },
  pushPermissionResponse(granted) {
    if (started) ReactMoE.pushPermissionResponseAndroid(granted);
  },
  passPushToken(token) {
    if (started) ReactMoE.passFcmPushToken(token);
  },
  // A start made only to receive a push runs no screen, so the SDK's JS side is never
  // initialised; its native side takes the payload all the same.
  passPushPayload(payload) {
    ReactMoE.passFcmPushPayload({ ...payload });
  },
  logout() {
    if (started) ReactMoE.logout();
  },
};
export default impl;
