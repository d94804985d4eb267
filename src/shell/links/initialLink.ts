import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';

let opening: Promise<DynamicLink | null> | undefined;
let taken = false;

/**
 * Reads the link that started the app, once per process. Called before any screen: in a browser
 * the navigator rewrites the page address as soon as it routes.
 */
export function readInitialLink(): Promise<DynamicLink | null> {
  opening ??= dynamicLinks.getInitialLink();
  return opening;
}

/** The link that started the app, for the first signed-in tabs that ask; later mounts get null. */
export async function takeInitialLink(): Promise<DynamicLink | null> {
  if (taken) return null;
  taken = true;
  return readInitialLink();
}

export function resetInitialLinkForTests(): void {
  opening = undefined;
  taken = false;
}
