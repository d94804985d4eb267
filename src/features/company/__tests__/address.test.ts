/*
 * Checks the pure address helpers: reading a typed work address against the company's domains,
 * building the mailto link for the passcode, and formatting the countdown. Tables fix the
 * individual cases, and a property test covers arbitrary typed text.
 */
import * as fc from 'fast-check';
import { clockText, passcodeMailto, readTypedAddress } from '../address';

const domains = ['acme.example', 'acme-labs.example', 'acme.company'];

describe('typed work address', () => {
  // A bare name takes the selected domain, while a typed domain wins over the selection if the
  // company has it, whatever its case. Whitespace goes even from the middle, so "a na" becomes
  // "ana".
  it.each([
    ['ana', 'acme.example', { ok: true, local: 'ana', domain: 'acme.example' }],
    ['  a na \t', 'acme.example', { ok: true, local: 'ana', domain: 'acme.example' }],
    ['ana+work', 'acme.example', { ok: true, local: 'ana+work', domain: 'acme.example' }],
    ['ana.k_s-1', 'acme.example', { ok: true, local: 'ana.k_s-1', domain: 'acme.example' }],
    ['ana@acme-labs.example', 'acme.example', { ok: true, local: 'ana', domain: 'acme-labs.example' }],
    ['ana@ACME-LABS.example', 'acme.example', { ok: true, local: 'ana', domain: 'acme-labs.example' }],
    // a long last label from the service is trusted
    ['ana', 'acme.company', { ok: true, local: 'ana', domain: 'acme.company' }],
    ['ana@gmail.com', 'acme.example', { ok: false }],
    ['ana@', 'acme.example', { ok: false }],
    ['   ', 'acme.example', { ok: false }],
    ['.ana', 'acme.example', { ok: false }],
    ['an..a', 'acme.example', { ok: false }],
    ['ana,b', 'acme.example', { ok: false }],
    ['ana?cc=x', 'acme.example', { ok: false }],
    ['ana', '', { ok: false }],
  ])('%p with %p', (typed, selected, expected) => {
    expect(readTypedAddress(typed, domains, selected)).toEqual(expected);
  });

  it('never sends to a domain the company does not have', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), fc.constantFrom(...domains), (typed, selected) => {
        const out = readTypedAddress(typed, domains, selected);
        // Refusals need no check; the promise concerns accepted addresses only.
        if (out.ok) {
          expect(domains).toContain(out.domain);
          expect(out.local).not.toMatch(/[\s@]/);
        }
      }),
      { seed: 20261228, numRuns: 500 },
    );
  });
});

describe('passcode mail', () => {
  // Subject and body are percent-encoded, so an & in the text cannot start a new field. An address
  // that brings its own ? query gives null, as does an empty one.
  it.each([
    [{ email: 'verify@murmelo.local', subject: 'Verify me', body: 'a&b=c' }, 'mailto:verify@murmelo.local?subject=Verify%20me&body=a%26b%3Dc'],
    [{ email: 'a@b.example?cc=x@evil.example', subject: '', body: '' }, null],
    [{ email: '', subject: '', body: '' }, null],
  ])('%j', (mail, expected) => {
    expect(passcodeMailto(mail)).toBe(expected);
  });
});

describe('countdown titles', () => {
  // Both parts are padded to two digits, so 9 seconds reads 00:09.
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%p seconds', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
