/*
 * Turns the app's analytics calls into calls on a Mixpanel instance, which the caller must have
 * initialised.
 */
import type { Mixpanel, MixpanelProperties, MixpanelType } from 'mixpanel-react-native';
import type { ProductAnalyticsClient } from './types';

/** The SDK object behind the app's client interface. */
export function wrapMixpanel(mixpanel: Mixpanel): ProductAnalyticsClient {
  return {
    track: (name, properties) => mixpanel.track(name, properties as MixpanelProperties),
    identify: (id) => mixpanel.identify(id),
    // People properties sit on the SDK's separate people object; the cast only satisfies the
    // compiler and converts nothing at run time.
    setPeople: (key, value) => mixpanel.getPeople().set(key, value as MixpanelType),
    reset: () => mixpanel.reset(),
    getDistinctId: () => mixpanel.getDistinctId(),
    setLoggingEnabled: (enabled) => mixpanel.setLoggingEnabled(enabled),
  };
}
