/* eslint-disable @typescript-eslint/no-require-imports -- each tab loads the app afresh inside jest.isolateModules, which takes require only */
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';
import type { NavigationAction } from '@react-navigation/native';
import type { Persistor } from 'redux-persist';
import type { AppStore } from '@/data/store';
import type { KeyValueStorage } from '@/platform/kvStorage/types';
import type { SecureStorage } from '@/platform/secureStorage/types';
import type { createTabHub, FakeTab } from '@/platform/tabChannel/fake';

const platformDir = join(__dirname, '..', '..', '..', 'platform');
const fakes = readdirSync(platformDir, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(platformDir, d.name, 'fake.ts')))
  .map((d) => join(platformDir, d.name, 'fake.ts'));

/** What one browser tab of the app shares with the others: its storage and its channel. */
export interface SharedBrowser {
  kv: KeyValueStorage;
  secure: SecureStorage;
  hub: ReturnType<typeof createTabHub>;
}

/** One tab: a whole copy of the app's modules, its store restored from the shared storage. */
export interface Tab {
  store: AppStore;
  persistor: Persistor;
  channel: FakeTab;
  /** Root routes this tab replaced, in order. */
  routes: string[];
  logoutUser: () => Promise<void>;
  signOutSettled: () => Promise<void>;
  startMemberSession: (pair: { access: string; refresh: string }) => Promise<void>;
  memberSignedOut: () => boolean;
  /** Settles once this tab has acted on what it heard. */
  settled: () => Promise<void>;
}

/**
 * Opens a tab: the app's modules loaded afresh (as a page load does), every outside service on its
 * fake, the storage and the channel shared with the browser's other tabs. Resolves once restored.
 * Without `hearing` the tab never hears the others, as one the browser froze in the background.
 */
export function openTab(browser: SharedBrowser, { hearing = true }: { hearing?: boolean } = {}): Promise<Tab> {
  let opened!: Promise<Tab>;
  let end!: () => Promise<void>;
  jest.isolateModules(() => {
    for (const file of fakes) (require(file) as { install?: () => unknown }).install?.();
    const channel = browser.hub.join();
    (require('@/platform/kvStorage') as typeof import('@/platform/kvStorage')).kvStorageAdapter.install(browser.kv);
    (require('@/platform/secureStorage') as typeof import('@/platform/secureStorage')).secureStorageAdapter.install(
      browser.hub.storageFor(channel, browser.secure),
    );
    (require('@/platform/tabChannel') as typeof import('@/platform/tabChannel')).tabChannelAdapter.install(channel);

    const routes: string[] = [];
    const { navigationRef } = require('@/shell/navigation/navigationRef') as typeof import('@/shell/navigation/navigationRef');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      const { payload } = action as NavigationAction & { payload?: { name?: string } };
      routes.push(String(payload?.name));
    });

    const { store, startPersistence, endPersistenceForTests } = require('@/data/store') as typeof import('@/data/store');
    end = () => endPersistenceForTests(store);
    const logout = require('@/shell/session/logout') as typeof import('@/shell/session/logout');
    const session = require('@/data/actions/session') as typeof import('@/data/actions/session');
    const otherTabs = require('@/shell/session/otherTabs') as typeof import('@/shell/session/otherTabs');
    if (hearing) otherTabs.startHearingOtherTabs();

    opened = new Promise<Tab>((resolve) => {
      const persistor = startPersistence(store, () =>
        resolve({
          store,
          persistor,
          channel,
          routes,
          logoutUser: logout.logoutUser,
          signOutSettled: logout.signOutSettled,
          startMemberSession: session.startMemberSession,
          memberSignedOut: session.memberSignedOut,
          settled: async () => {
            for (let i = 0; i < 5; i += 1) {
              await new Promise((r) => setTimeout(r, 0));
              await logout.signOutSettled();
            }
          },
        }),
      );
    });
  });
  open.push(end);
  return opened;
}

const open: (() => Promise<void>)[] = [];

/** Ends every tab's saving, so no save timer outlives the test. */
export async function closeTabs(): Promise<void> {
  for (const end of open.splice(0)) await end();
}
