/*
 * Pins the account header's wording and the comment row's badge and connector rules as tables of
 * input and expected result.
 */
import { commentBadge, companyText, connectorHeight, showsVerifyNow, zibsText } from '../accountFormat';

describe('account header texts', () => {
  // Scores from 1000 up are divided by 1000, rounded to two decimals and stripped of trailing
  // zeros: 1999 becomes 2.00 and so "2K", and 12345 becomes 12.35.
  it.each([
    [999, '999 zibs'],
    [1000, '1K zibs'],
    [1050, '1.05K zibs'],
    [1999, '2K zibs'],
    [12345, '12.35K zibs'],
  ])('score %d shows %s', (score, text) => expect(zibsText(score)).toBe(text));

  it.each([
    [{ company: { id: 1, display_name: 'Acme' } }, 'Acme'],
    [{ company: null }, 'Student'],
    [{ company: { id: 1, display_name: '' } }, 'Student'],
    [{}, 'Student'],
  ])('workplace of %j is %s', (member, text) => expect(companyText(member)).toBe(text));

  // Both conditions are needed: a private feed and an unverified member.
  it.each([
    ['private', false, true],
    ['private', true, false],
    ['public', false, false],
    [undefined, false, false],
  ])('feed type %s, verified %s: verify row %s', (type, verified, shown) =>
    expect(showsVerifyNow({ is_verified: verified }, type)).toBe(shown),
  );
});

describe('comment rows', () => {
  // A gif id turns a text comment into a "GIF" badge, whereas the gif type itself is labelled
  // "Gif".
  it.each([
    ['text', 'g1', { icon: 'gif', label: 'GIF' }],
    ['text', null, null],
    ['gif', null, { icon: 'gif', label: 'Gif' }],
    ['salary', null, { icon: 'salary', label: 'Salary' }],
    ['image', null, { icon: null, label: 'Image' }],
  ])('type %s with gif id %s has badge %j', (type, giphy, badge) => expect(commentBadge(type, giphy)).toEqual(badge));

  // Up to 60 the connector is the height divided by 1.8, so 36 gives 20; above 60 it is fixed at
  // 32.
  it.each([
    [0, 0],
    [36, 20],
    [60, 60 / 1.8],
    [61, 32],
    [200, 32],
  ])('a content row %d high draws a connector %d high', (h, height) => expect(connectorHeight(h)).toBeCloseTo(height));
});
