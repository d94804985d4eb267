/*
 * Holds the link rule for thread ids against isThreadId, the chat code's own check. Generated ids
 * go straight to recordParamsProblem and must get the same verdict from both. A few fixed ids then
 * travel the whole way as encoded link paths, to show which screen opens and whether a refusal is
 * reported.
 */
import * as fc from 'fast-check';
import { isThreadId } from '@/data/actions/chat';
import { PROPERTY_SEED } from '@/data/store/records/testing/damaged';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { linkStateForPath } from '../linking';
import { recordParamsProblem } from '../linkRules';

type Node = { routes: { name: string; params?: Record<string, unknown>; state?: Node }[] };

function focused(state: Node | undefined): { name?: string; params?: Record<string, unknown> } {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return { name: route?.name, params: route?.params };
}

const link = (chatId: string) => `DetailChatScreen/?chatId=${encodeURIComponent(chatId)}&userId=u2`;

// The link rule and the chat code agree on every thread id, so no link opens a thread the chat code refuses.
describe('thread ids in links', () => {
  const unit = fc.constantFrom('1', '9', ':', 'a', 'Z', '_', '.', '@', '=', '-', ' ', '/', '%', '#', '\u202E', 'thread.v2');
  // Free text, text behind the "19:" prefix, and lengths around the limit. The prefix takes 3
  // characters, so n is the full length: 200 gives "19:" and 197 letters.
  const id = fc.oneof(
    fc.array(unit, { maxLength: 12 }).map((u) => u.join('')),
    fc.array(unit, { maxLength: 12 }).map((u) => `19:${u.join('')}`),
    fc.integer({ min: 190, max: 210 }).map((n) => `19:${'a'.repeat(n - 3)}`),
  );

  it('a link opens a thread exactly when the chat code takes its id', () => {
    installCrash();
    fc.assert(
      fc.property(id, (chatId) => {
        expect(recordParamsProblem('DetailChatScreen', { chatId, userId: 'u2' }) === undefined).toBe(isThreadId(chatId));
      }),
      { seed: PROPERTY_SEED, numRuns: 400 },
    );
  });

  it.each([
    ['an id of the chat service', '19:acs_thread.v2@thread', 'DetailChatScreen'],
    ['an id the chat code refuses', 'abc:def', 'ChatScreen'],
    ['an id over 200 characters', `19:${'a'.repeat(198)}`, 'ChatScreen'],
  ])('%s opens %s', (_label, chatId, screen) => {
    const crash = installCrash();
    expect(focused(linkStateForPath(link(chatId)) as Node | undefined).name).toBe(screen);
    // Only a refused link is reported. A path equal to the last one reported is skipped, so the
    // refused rows need different ids; the long one has 3 + 198 = 201 characters.
    expect(crash.messages.length > 0).toBe(screen === 'ChatScreen');
  });
});
