import branch, { BranchEvent } from 'react-native-branch';
import type { DeepLinks } from './types';

const impl: DeepLinks = {
  subscribe(onOpenComplete) {
    return branch.subscribe({
      onOpenComplete: (event) =>
        onOpenComplete({
          error: event.error ?? null,
          params: event.params ?? null,
          uri: event.uri ?? null,
        }),
    });
  },
  latestParams: () => branch.getLatestReferringParams(),
  firstParams: () => branch.getFirstReferringParams(),
  setIdentity: (id) => branch.setIdentity(id),
  setRequestMetadata: (key, value) => branch.setRequestMetadata(key, value),
  logEvent(name, customData) {
    // The SDK types custom data as texts, but it passes other values through as they are.
    const event = new BranchEvent(name, [], { customData: customData as Record<string, string> });
    // The outcome is not observed; a failed send must not surface as an unhandled rejection.
    event.logEvent().catch(() => undefined);
  },
  logout: () => branch.logout(),
};
export default impl;
