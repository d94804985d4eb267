/*
 * Records each share in order and answers with the current `outcome`, which stays in force until a
 * test changes it. A 'failed' outcome is returned as a value, not thrown, so callers must look at
 * the answer.
 */
import { shareAdapter } from './index';
import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  shared: { content: ShareContent; options?: ShareOptions }[];
  /** What the next shares answer. */
  outcome: ShareOutcome;
}

export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    shared: [],
    outcome: 'shared',
    async share(content, options) {
      fake.shared.push({ content, options });
      return fake.outcome;
    },
  };
  return fake;
}

export function install(): FakeShareSheet {
  const fake = createFakeShareSheet();
  shareAdapter.install(fake);
  return fake;
}
