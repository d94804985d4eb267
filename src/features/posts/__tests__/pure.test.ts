/*
 * Pins down the string, number and date helpers behind post cards by calling each with plain
 * values and comparing the exact result. Nothing is rendered and no store or service is set up, so
 * the cases share no state and do not depend on order. In the tables a row holds the input first
 * and the expected output last. Times are measured from a fixed instant, which keeps the results
 * independent of the clock.
 */
import { addressLine, isWide } from '../card/linkPreview';
import { cutContent, splitText } from '../content/textParts';
import { companyText } from '../header/headerTexts';
import { bodyKind, youTubeVideoId } from '../kinds';
import { isOpenableLink, withScheme } from '../links';
import { shortRelativeTime } from '../relativeTime';

describe('youTubeVideoId', () => {
  // The id is found in several address shapes, with or without a scheme, even when the watch path
  // sits inside another query value. Matching is case-sensitive: the upper-case address gives null
  // although its id is well formed.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=x', 'dQw4w9WgXcQ'],
    ['youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://m.youtube.com/v/dQw4w9WgXcQ?x=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/attribution_link?a=1&u=/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Fewer than 11 id characters before a separator: the preview, not a player.
    ['https://www.youtube.com/watch?v=abc&x=1', null],
    // A channel path is no video, even with 11 characters after the slash.
    ['https://www.youtube.com/channel/UCabcdefghijk', null],
    ['https://www.youtube.com/@somechannel', null],
    ['https://vimeo.com/123456789', null],
    ['HTTPS://YOUTU.BE/dQw4w9WgXcQ', null],
    [undefined, null],
  ])('%s → %s', (url, id) => expect(youTubeVideoId(url)).toBe(id));
});

describe('bodyKind', () => {
  // "engagement" counts on either side of a colon. A link post becomes youtube when its url holds
  // a video id and stays link when the url is absent; unknown or undefined types fall back to
  // plain.
  it.each([
    [{ post_type: 'vibe' }, 'vibe'],
    [{ post_type: 'link', url: 'https://youtu.be/dQw4w9WgXcQ' }, 'youtube'],
    [{ post_type: 'link', url: 'https://example.com/a' }, 'link'],
    [{ post_type: 'link' }, 'link'],
    [{ post_type: 'engagement:feed:recent' }, 'banner'],
    [{ post_type: 'something:engagement' }, 'banner'],
    [{ post_type: 'poll' }, 'poll'],
    [{ post_type: 'salary' }, 'salary'],
    [{ post_type: 'image' }, 'plain'],
    [{ post_type: 'hologram' }, 'plain'],
    [{ post_type: undefined as unknown as string }, 'plain'],
  ])('%j → %s', (post, kind) => expect(bodyKind(post)).toBe(kind));
});

describe('shortRelativeTime', () => {
  const now = Date.parse('2026-12-28T12:00:00Z');
  // A negative argument gives a time after `now`, which is how the "in 5s" row is built.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // Values round to the nearest unit: 90 s is 1.5 minutes and reads "2m". 300 ms still reads "1s",
  // not "0s".
  it.each([
    [ago(300), '1s'],
    [ago(30_000), '30s'],
    [ago(60_000), '1m'],
    [ago(90_000), '2m'],
    [ago(90 * 60_000), '2h'],
    [ago(2 * 86_400_000), '2d'],
    [ago(40 * 86_400_000), '1mo'],
    [ago(400 * 86_400_000), '1y'],
    [ago(-5_000), 'in 5s'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s → %s', (at, text) => expect(shortRelativeTime(at, now)).toBe(text));
});

describe('post text', () => {
  // null means the text fits and needs no cut; the limit itself, 160, still fits.
  it.each([
    ['x'.repeat(160), null],
    ['x'.repeat(161), 'x'.repeat(160)],
  ])('cuts after 160 units only when longer (%#)', (text, cut) => expect(cutContent(text)).toBe(cut));

  it('never splits an emoji at the cut', () => {
    // The emoji takes two UTF-16 units, at indexes 159 and 160, so a plain cut at 160 would keep
    // half of it. The cut moves back to 159.
    const text = `${'a'.repeat(159)}😀 and more text after the cut`;
    expect(cutContent(text)).toBe('a'.repeat(159));
  });

  it('never cuts inside a web address, so no broken address stays tappable', () => {
    // The prefix is 150 + 4 = 154 units, so the address starts before the limit and runs past it.
    // The cut falls back to the address's start.
    const text = `${'a '.repeat(75)}see https://example.com/a/very/long/path here and then more words`;
    const cut = cutContent(text);
    expect(cut).toBe(`${'a '.repeat(75)}see `);
  });

  it('finds addresses and mentions, leaving closing punctuation outside the address', () => {
    // The pieces joined in order give the input back, spaces and punctuation included.
    expect(splitText('Ask @priya_k about www.example.com/jobs. Or https://a.example/x?y=1!')).toEqual([
      { kind: 'text', text: 'Ask ' },
      { kind: 'mention', text: '@priya_k' },
      { kind: 'text', text: ' about ' },
      { kind: 'link', text: 'www.example.com/jobs' },
      { kind: 'text', text: '. Or ' },
      { kind: 'link', text: 'https://a.example/x?y=1' },
      { kind: 'text', text: '!' },
    ]);
  });
});

describe('links from posts', () => {
  // Only http and https pass, and a user part before the host is refused even under https.
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['https://murmelo.page.link/abc', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['murmelo://post/1', false],
    ['mailto:someone@example.com', false],
    ['https://user@evil.example', false],
    ['', false],
  ])('%s openable: %s', (address, ok) => expect(isOpenableLink(address)).toBe(ok));

  it('reads "www." addresses as https pages', () => expect(withScheme('www.example.com')).toBe('https://www.example.com'));
});

describe('link preview', () => {
  it.each([
    ['https://www.example.com/some/long/path/to/a/page', 'example.com/some/long/pat'],
    ['http://example.com/a', 'http://example.com/a'],
    [undefined, ''],
  ])('address line of %s', (url, line) => expect(addressLine(url)).toBe(line));

  // The limit is exclusive: 1200 / 800 = 1.5 is above 1.3, while 1300 / 1000 equals it and is not
  // wide.
  it.each([
    [{ width: 1200, height: 800 }, true],
    [{ width: 1300, height: 1000 }, false],
    [{}, false],
  ])('%j is wide: %s', (size, wide) => expect(isWide(size, 1.3)).toBe(wide));
});

describe('companyText', () => {
  // "stealth" in any letter case gives way to the job title. Long texts keep 18 characters before
  // the dots.
  it.each([
    [{ company: null }, false, 'Student'],
    [{ company: 'StEaLtH', job_title: 'Principal Software Engineer II' }, false, 'Principal Software...'],
    [{ company: 'stealth' }, false, ''],
    [{ company: 'A very long company name' }, false, 'A very long compan...'],
    [{ company: 'Acme', job_title: 'Designer' }, true, 'Designer'],
    [{ company: 'Acme' }, true, ''],
  ])('%j (job title first: %s) → %s', (author, job, text) => expect(companyText(author, job)).toBe(text));
});
