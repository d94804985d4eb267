/*
 * Checks the rules for the member's own tovis and the ways into the feature: time left, counts,
 * whether a draft can be sent, the photo size check, the company-feed preview and where the
 * tutorial leads. Times are measured from a fixed `NOW`, and the photo's size comes from a stub,
 * so neither a clock nor a file is read. Most groups are tables placed on both sides of a limit.
 */
import * as fc from 'fast-check';

import type { CardData } from '@/data/store/records';
import { fakeImage } from '@/platform/imagePicker/fake';

import { MAX_TOVI_PHOTO_BYTES, canSendTovi, checkPickedPhoto } from '../composer';
import { expiryLabel, ownViewsLabel, repliesLabel } from '../logic';
import { previewView } from '../previewView';
import { onboardingDestination } from '../ToviOnboardingScreen';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const MIN = 60_000;
const inMinutes = (m: number) => new Date(NOW + m * MIN).toISOString();
/**
 * Fills just the fields these cases use; the cast stands in for the rest, so code reading another
 * `CardData` field would get undefined here.
 */
const card = (n: number, extra: Partial<CardData> = {}) => ({ id: `t${n}`, content: `Tovi ${n}`, image: null, ...extra }) as CardData;

describe('the time left on an own live tovi', () => {
  it.each([
    [59, 'Expires in 59m'],
    [5, 'Expires in 05m'],
    [60, 'Expires in 1h'],
    [23 * 60 + 59, 'Expires in 23h'],
    [24 * 60, 'Expires in 1d'],
    [27 * 60 + 59, 'Expires in 1d'],
    [28 * 60, 'Expires in 2d'],
    [47 * 60 + 59, 'Expires in 2d'],
    [0, 'Expired'],
    [-90, 'Expired'],
  ])('%i minutes left reads %s', (minutes, label) => {
    // Days don't change at multiples of 24 hours: 27 h 59 m still reads 1d, and 28 h already reads
    // 2d. Minutes are padded to two digits, so 5 reads 05m.
    expect(expiryLabel(inMinutes(minutes), NOW)).toBe(label);
  });

  it('reads nothing for an end it cannot read', () => {
    // An unreadable date parses to NaN, which must give no label rather than a wrong time or
    // "Expired".
    expect(expiryLabel('soon', NOW)).toBeUndefined();
  });
});

describe('counts on an own card', () => {
  it.each([
    [0, '', '0 Views'],
    [1, '1 reply', '1 View'],
    [99, '99 replies', '99 Views'],
    [100, '99+ replies', '100 Views'],
  ])('%i', (n, replies, views) => {
    // Replies share one label with other members' cards; the views label differs by its capital
    // letter.
    expect([repliesLabel(n), ownViewsLabel(n)]).toEqual([replies, views]);
  });
});

describe('sending a tovi', () => {
  it.each([
    ['empty', '', false, false],
    ['blanks', '  \n ', false, false],
    ['a word', ' hi ', false, true],
    ['a photo only', '', true, true],
    ['blanks over a photo', '   ', true, true],
  ])('%s', (_name, text, photo, enabled) => {
    expect(canSendTovi(text, photo)).toBe(enabled);
  });

  it('never sends blanks alone', () => {
    // The pattern includes the no-break space and the em space, which `trim` also removes, so text
    // that merely looks empty can't be sent.
    fc.assert(
      fc.property(fc.stringMatching(/^[ \t\n\r\u00a0\u2003]*$/), (blanks) => !canSendTovi(blanks, false)),
      { seed: 46, numRuns: 200 },
    );
  });
});

describe('a picked photo', () => {
  const sized = (bytes: number | null) => async () => bytes;
  it.each([
    ['at the limit', { canceled: false, assets: [fakeImage({ fileSize: null })] }, MAX_TOVI_PHOTO_BYTES, 'ok'],
    ['one byte over', { canceled: false, assets: [fakeImage({ fileSize: null })] }, 10_000_001, 'tooLarge'],
    ['of unknown size', { canceled: false, assets: [fakeImage({ fileSize: null })] }, null, 'ok'],
    ['from a cancelled picker', { canceled: true, assets: [] }, 10, 'none'],
    ['without an address', { canceled: false, assets: [fakeImage({ uri: '' })] }, 10, 'none'],
    ['no answer', null, 10, 'none'],
  ] as const)('%s', async (_name, answer, bytes, kind) => {
    // Only a size above the limit is refused: 10,000,000 bytes pass and 10,000,001 do not. An
    // unknown size passes as well. A missing answer, a cancelled one or an empty address returns
    // before the size is looked up, so the 10 in those rows plays no part.
    expect((await checkPickedPhoto(answer as never, sized(bytes))).kind).toBe(kind);
  });
});

describe('the company-feed preview', () => {
  it.each([
    ['before the answer', undefined, { title: 'What’s Popping?', tag: undefined, lively: false, area: 'loading', front: undefined, back: undefined }],
    ['nothing new', { count: 0, results: [] }, { title: 'Sit tight till someone posts a Dedo', tag: undefined, lively: false, area: 'none', front: undefined, back: undefined }],
    ['one new', { count: 1, results: [card(1)] }, { title: 'What’s Popping?', tag: '1 new', lively: true, area: 'cards', front: card(1), back: undefined }],
    ['several new', { count: 7, results: [card(1), card(2)] }, { title: 'What’s Popping?', tag: '7 new', lively: true, area: 'cards', front: card(1), back: card(2) }],
  ])('%s', (_name, payload, view) => {
    // The tag follows `count`, not the number of cards delivered: 7 new with two results still
    // reads "7 new". No payload yet means loading, which is kept apart from an answer with a count
    // of 0.
    expect(previewView(payload)).toEqual(view);
  });
});

describe('where the tutorial leads', () => {
  it.each([
    ['NewToviScreen', 'NewToviScreen'],
    ['UserToviScreen', 'UserToviScreen'],
    ['CompanyToviScreen', 'CompanyToviScreen'],
    ['ToviOnboardingScreen', 'CompanyToviScreen'],
    [null, 'CompanyToviScreen'],
  ])('source %s: %s', (source, target) => {
    // The tutorial named as its own source must not lead back to itself, so it falls to the
    // company screen, as a missing source does.
    expect(onboardingDestination(source)).toBe(target);
  });
});

