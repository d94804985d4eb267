/*
 * Connects app links to React Native's Linking module and, on Android, to two native event
 * modules. Subscriptions return a cleanup function for their own listeners.
 */
import { Linking, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { AppLinks } from './types';

function emitterFor(moduleName: string): NativeEventEmitter | null {
  const native = (NativeModules as Record<string, unknown>)[moduleName];
  // A module absent from the build yields null, and the optional calls below then skip its
  // subscription and removal.
  if (!native) return null;
  return new NativeEventEmitter(native as ConstructorParameters<typeof NativeEventEmitter>[0]);
}

/**
 * A payload that is not a string becomes empty text; the handler is still called.
 */
const text = (payload: unknown): string => (typeof payload === 'string' ? payload : '');

const impl: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  subscribeNativeLinkEvents(handlers) {
    if (Platform.OS !== 'android') return () => undefined;
    const branch = emitterFor('BranchModule');
    const meta = emitterFor('MetaDeepLinksModule');
    const subs = [
      branch?.addListener('BranchContentMetadata', (p: unknown) => handlers.onBranchContentMetadata(text(p))),
      meta?.addListener('MetaDeepLinks', (p: unknown) => handlers.onMetaDeepLink(text(p))),
    ];
    return () => {
      for (const sub of subs) sub?.remove();
    };
  },
};
export default impl;
