import type { SecureStorage } from '../secureStorage/types';
import { tabChannelAdapter } from './index';
import { noticeOfStorageChange } from './tabChannel.web';
import type { TabChannel, TabNotice } from './types';

export interface FakeTab extends TabChannel {
  /** What this tab told the others, in order. */
  readonly told: TabNotice[];
  /** How many times this tab was started again. */
  readonly restarts: number;
  /** Hands this tab a notice as if another tab had sent it. */
  deliver(notice: TabNotice): void;
}

type Member = { listeners: Set<(n: TabNotice) => void> };

/**
 * Tabs of one browser: each tab's notice reaches every other tab a moment later, and so does each
 * change a tab makes to the shared protected storage, as the browser's storage events carry it.
 */
export function createTabHub() {
  const tabs = new Set<Member>();
  const others = (self: Member, notice: TabNotice) => {
    for (const other of tabs) {
      if (other === self) continue;
      for (const listener of [...other.listeners]) queueMicrotask(() => listener(notice));
    }
  };
  const members = new WeakMap<FakeTab, Member>();
  return {
    /**
     * One tab's view of a protected storage all tabs share: a change of the refresh token reaches
     * the other tabs as the web side reads a storage event.
     */
    storageFor(tab: FakeTab, shared: SecureStorage): SecureStorage {
      const self = members.get(tab);
      if (!self) throw new Error('fake tabChannel: not a tab of this hub');
      const changed = async (key: string, write: () => Promise<void>) => {
        const before = await shared.getItem(key);
        await write();
        const after = await shared.getItem(key);
        if (before === after) return;
        const notice = noticeOfStorageChange(`secure:${key}`, before, after);
        if (notice) others(self, notice);
      };
      return {
        isProtected: shared.isProtected,
        getItem: (key) => shared.getItem(key),
        setItem: (key, value) => changed(key, () => shared.setItem(key, value)),
        removeItem: (key) => changed(key, () => shared.removeItem(key)),
      };
    },
    join(): FakeTab {
      const self: Member = { listeners: new Set<(n: TabNotice) => void>() };
      tabs.add(self);
      const told: TabNotice[] = [];
      let restarts = 0;
      const tab: FakeTab = {
        told,
        get restarts() {
          return restarts;
        },
        tell(notice) {
          told.push(notice);
          others(self, notice);
        },
        hear(listener) {
          self.listeners.add(listener);
          return () => void self.listeners.delete(listener);
        },
        startAgain() {
          restarts += 1;
        },
        deliver(notice) {
          for (const listener of [...self.listeners]) listener(notice);
        },
      };
      members.set(tab, self);
      return tab;
    },
  };
}

/**
 * A lone tab: what it tells reaches nobody. The jest setup installs it before every test.
 * @public
 */
export function install(): FakeTab {
  const tab = createTabHub().join();
  tabChannelAdapter.install(tab);
  return tab;
}
