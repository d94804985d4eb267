/*
 * Checks `bannerTitle` with a table of known titles and then with random ones, where null means
 * the banner is left out.
 */
import * as fc from 'fast-check';

import { bannerTitle } from '../bannerTitle';

describe('a banner title', () => {
  it.each<[unknown, unknown, string | null]>([
    ['Say hello to {username}, who just joined', 'asha', 'Say hello to asha, who just joined'],
    ['Say hello to {username}, who just joined', '', null],
    ['Say hello to {username}, who just joined', undefined, null],
    ['Say hello to {username}, who just joined', '   ', null],
    ['Invite your colleagues', undefined, 'Invite your colleagues'],
    ['Hi {first_name}', 'asha', null],
    ['', 'asha', null],
    [null, 'asha', null],
    ['Set goals {not a placeholder}', undefined, 'Set goals {not a placeholder}'],
  ])('%p for %p reads %p', (title, name, shown) => {
    // Braces around text with spaces do not count as a placeholder, so "{not a placeholder}"
    // survives, while "{first_name}" rejects the title.
    expect(bannerTitle(title, name)).toBe(shown);
  });

  it('never shows a placeholder, whatever the record holds', () => {
    // The fixed seed replays the same 300 cases on each run.
    fc.assert(
      fc.property(fc.string(), fc.option(fc.string(), { nil: undefined }), (title, name) => {
        // Appending the placeholder makes every random title need a name.
        const shown = bannerTitle(`${title}{username}`, name);
        expect(shown === null || !shown.includes('{username}') || (name ?? '').includes('{username}')).toBe(true);
      }),
      { seed: 30, numRuns: 300 },
    );
  });
});
