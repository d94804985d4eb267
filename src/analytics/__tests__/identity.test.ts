/*
 * Checks that signing a member in and out reaches the crash, link, engagement and product
 * analytics adapters in a fixed order. The fakes write their calls to one shared journal and also
 * keep the values they were given, so a test can check both order and content. The analytics
 * manager is restarted after the fakes are installed, because its start-up uses them.
 */
import { install as installCrash } from '@/platform/crashReporting/fake';
import { install as installLinks } from '@/platform/deepLinks/fake';
import { install as installEngagement } from '@/platform/engagement/fake';
import { install as installProduct } from '@/platform/productAnalytics/fake';
import { appAnalytics } from '../appAnalytics';
import MixpanelManager from '../manager';

/**
 * One array goes to all four fakes: separate ones would show the order within each adapter but not
 * between them.
 */
function installAll() {
  const journal: string[] = [];
  return {
    journal,
    crash: installCrash({ journal }),
    links: installLinks({ journal }),
    engagement: installEngagement({ journal }),
    product: installProduct({ journal }),
  };
}

describe('appAnalytics identity', () => {
  it('setUserId binds the member at every sink in order', async () => {
    const sinks = installAll();
    await MixpanelManager.restartForTests('token-1').started;
    // Drops the entries start-up wrote. The array is emptied in place because the fakes hold this
    // same one; a new array would not receive their calls.
    sinks.journal.length = 0;

    appAnalytics.setUserId('member-7');
    // Lets promise callbacks already queued by the call run before the journal is read.
    await Promise.resolve();

    expect(sinks.journal).toEqual([
      'crashReporting.setUser',
      'deepLinks.setIdentity',
      'productAnalytics.identify',
      'deepLinks.setRequestMetadata',
    ]);
    expect(sinks.crash.users).toEqual([{ id: 'member-7' }]);
    expect(sinks.links.identities).toEqual(['member-7']);
    expect(sinks.product.identities).toEqual(['member-7']);
    expect(sinks.links.metadata.get('$mixpanel_distinct_id')).toBe('member-7');
  });

  // The member id arrives while the client is still starting. Start-up also writes a distinct id
  // to the link metadata, so this guards against a device id ending up over `member-7`.
  it('setUserId during start-up ends with the metadata on the member id', async () => {
    const sinks = installAll();
    sinks.product.holdStart();
    const manager = MixpanelManager.restartForTests('token-1');
    appAnalytics.setUserId('member-7');
    await sinks.product.finishStart();
    await manager.started;
    expect(sinks.product.identities).toEqual(['member-7']);
    expect(sinks.links.metadata.get('$mixpanel_distinct_id')).toBe('member-7');
  });

  it('resetIdentity forgets the member at every sink in order', async () => {
    const sinks = installAll();
    await MixpanelManager.restartForTests('token-1').started;
    sinks.journal.length = 0;

    appAnalytics.resetIdentity();
    await Promise.resolve();

    expect(sinks.journal).toEqual([
      'productAnalytics.reset',
      'engagement.logout',
      'deepLinks.logout',
      'crashReporting.setUser',
    ]);
    // Signing out clears the crash reporter's user by setting it to null, which is why the journal
    // shows `setUser` again.
    expect(sinks.crash.users).toEqual([null]);
  });
});
