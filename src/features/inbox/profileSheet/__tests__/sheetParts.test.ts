/*
 * Checks the pure rules behind the sheets' workplace line, chat button and score line, each as a
 * table of inputs and expected results.
 */
import { scoreLine, showsChatButton, workplaceOf } from '../sheetParts';

describe('workplace line', () => {
  it.each([
    ['a company', { company: { display_name: 'Acme' }, job_title: 'PM' }, 'Acme'],
    ['"stealth"', { company: { display_name: 'stealth' }, job_title: 'Founder' }, 'Founder'],
    ['"STEALTH"', { company: { display_name: 'STEALTH' }, job_title: 'Founder' }, 'Founder'],
    ['"Stealth" without a title', { company: { display_name: 'Stealth' } }, 'Student'],
    ['no company', { company: null, job_title: 'PM' }, 'Student'],
    ['an empty name', { company: { display_name: '' } }, 'Student'],
    ['no profile', null, 'Student'],
  ])('%s gives %s', (_label, profile, want) => {
    expect(workplaceOf(profile as Record<string, unknown> | null)).toBe(want);
  });
});

describe('"Start a chat" button', () => {
  const base = { chatsEnabled: true, memberId: '7', ownId: 5, name: 'feedScreen' };
  it.each([
    ['another member', {}, true],
    ['the member’s own profile', { memberId: '5' }, false],
    ['chats switched off', { chatsEnabled: false }, false],
    ['the flag missing', { chatsEnabled: undefined }, false],
    ['on the thread screen', { name: 'detailChatScreen' }, false],
    ['opened by username, profile not loaded yet', { memberId: undefined }, false],
  ])('%s: %s', (_label, change, want) => {
    // `change` is spread last, so a row with an explicit undefined really removes the base value.
    // Own id 5 and member id '5' match because they are compared as strings.
    expect(showsChatButton({ ...base, ...change })).toBe(want);
  });
});

describe('unlock sheet score line', () => {
  // An amount is owed only below a numeric threshold: 50 - 20 gives 30, while the string '50'
  // counts as no threshold.
  it.each([
    [50, 20, 'You have 20 zibs now, you need 30 more.'],
    [50, 50, 'You have 50 zibs now.'],
    [50, 80, 'You have 80 zibs now.'],
    [undefined, 20, 'You have 20 zibs now.'],
    [50, undefined, ''],
    ['50', 20, 'You have 20 zibs now.'],
  ])('threshold %p and score %p: %p', (threshold, score, want) => {
    expect(scoreLine(threshold, score)).toBe(want);
  });
});
