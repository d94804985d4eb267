import { dynamicLinksAdapter } from './index';
import type { DynamicLink, DynamicLinks } from './types';

export interface FakeDynamicLinks extends DynamicLinks {
  initial: DynamicLink | null;
  /** Short link -> long link; a short link not listed fails to resolve. */
  readonly resolutions: Map<string, string>;
  readonly resolved: string[];
  open(link: DynamicLink): void;
}

export function createFakeDynamicLinks(): FakeDynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();
  const fake: FakeDynamicLinks = {
    initial: null,
    resolutions: new Map(),
    resolved: [],
    getInitialLink: async () => fake.initial,
    onLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async resolveLink(shortLink) {
      // Recorded before the lookup, so a short link that fails to resolve still appears in
      // `resolved`.
      fake.resolved.push(shortLink);
      const url = fake.resolutions.get(shortLink);
      if (url === undefined) throw new Error('fake dynamicLinks: not resolvable');
      return { url };
    },
    open(link) {
      // Iterates over a copy, so a listener may unsubscribe or add others while the link is being
      // delivered.
      for (const l of [...listeners]) l(link);
    },
  };
  return fake;
}

export function install(): FakeDynamicLinks {
  const fake = createFakeDynamicLinks();
  dynamicLinksAdapter.install(fake);
  return fake;
}
