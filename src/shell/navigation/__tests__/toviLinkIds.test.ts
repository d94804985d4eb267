/*
 * Tries recordParamsProblem directly on tovi and reply ids, with no address parsed, and expects
 * the same verdict for both tovi screens.
 */
import { recordParamsProblem } from '../linkRules';

const TOVI = '7e57d0e0-0000-4000-8000-000000000003';

// A tovi is named by a UUID, one of its replies by the service's positive number.
describe('the ids a tovi link may carry', () => {
  // The last column is true when no problem is found; the second row shows that the reply id may
  // be left out.
  it.each<[string, Record<string, string>, boolean]>([
    ['a tovi and its numeric reply', { tovi_id: TOVI, comment_id: '95000' }, true],
    ['a tovi alone', { tovi_id: TOVI }, true],
    ['a reply id of zero', { tovi_id: TOVI, comment_id: '0' }, false],
    ['a reply id with a sign', { tovi_id: TOVI, comment_id: '-4' }, false],
    ['a reply id in the form of a tovi id', { tovi_id: TOVI, comment_id: TOVI }, false],
    ['a reply id with more', { tovi_id: TOVI, comment_id: '12&x=1' }, false],
    ['a tovi id that is a number', { tovi_id: '95000' }, false],
  ])('%s', (_name, params, opens) => {
    // The route is compared along with the verdict so that a failure names the screen.
    for (const route of ['CompanyToviScreen', 'UserToviScreen']) expect([route, recordParamsProblem(route, params) === undefined]).toEqual([route, opens]);
  });
});
