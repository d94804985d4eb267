import MixpanelManager from '@/analytics/manager';
import type { EventProperties } from '@/analytics/types';

/** The catalogue's one way out: an event with its map, or the name alone. */
export function send(eventName: string, properties?: EventProperties): void {
  if (properties) MixpanelManager.track(eventName, properties);
  else MixpanelManager.track(eventName);
}
