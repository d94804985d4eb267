import { Config } from '@/shell/config';
import type { DynamicLinks } from './types';

// The page address this tab was opened with, read before the navigator rewrites it. The page is
// the site itself, so it stands for the same address on the site's host.
const opening: string | null =
  typeof window === 'undefined' || !window.location ? null : `https://${Config.SITE_HOST}${window.location.pathname}${window.location.search}`;

// A link opened while the app runs opens a new tab, which reads its own address.
const impl: DynamicLinks = {
  getInitialLink: async () => (opening === null ? null : { url: opening }),
  onLink: () => () => undefined,
  resolveLink: async () => {
    throw new Error('Short links are not resolved in the browser');
  },
};
export default impl;
