/*
 * Covers the salaries a member has saved and the location list offered when entering one. The
 * tests read seeded data for two demo members, page through the locations, and take one salary
 * through creation, listing and deletion. Each test works on an app of its own, so the created
 * salary does not affect the counts in the others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('saved salaries and the salary pickers', () => {
  it('the demo member keeps five saved salaries, one entered by industry; the moderator keeps none', async () => {
    const h = await harness();
    const member = await h.signIn(DEMO_PHONES.member);
    const mine = await h.get('/api/v1/user/salaries/?limit=15&offset=0', member.access);
    assert.equal(mine.status, 200);
    assert.equal(mine.body.data.count, 5);
    // One of the five has company null, the case of a salary entered by industry instead of by
    // company.
    assert.equal(mine.body.data.results.filter((s: { company: unknown }) => s.company === null).length, 1);
    const moderator = await h.signIn(DEMO_PHONES.moderator);
    const none = await h.get('/api/v1/user/salaries/?limit=15&offset=0', moderator.access);
    assert.equal(none.body.data.count, 0);
  });

  it('the location list takes more than one page of 30', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const first = await h.get('/api/v1/autocomplete/location/?limit=30&offset=0&name=', access);
    assert.equal(first.body.data.results.length, 30);
    assert.ok(first.body.data.count > 30);
    const second = await h.get('/api/v1/autocomplete/location/?limit=30&offset=30&name=', access);
    // The second page must hold all that is left: a count of 42 would need 12 here. This holds up
    // to 60 locations; beyond that the second page would be full and the test would need a third.
    assert.equal(second.body.data.results.length, first.body.data.count - 30);
    const ids = new Set([...first.body.data.results, ...second.body.data.results].map((l: { id: number }) => l.id));
    // Joining both pages and counting distinct ids shows that they neither overlap nor leave a
    // gap.
    assert.equal(ids.size, first.body.data.count);
  });

  it('a created salary is listed first and can be deleted again', async () => {
    const h = await harness();
    // The moderator starts without saved salaries, which is why a count of 0 after the deletion
    // proves the new one is gone.
    const { access } = await h.signIn(DEMO_PHONES.moderator);
    const body = { company_id: 1, job_function_id: 1, specialization_id: 11, seniority_id: 12, location_id: 3, years_of_experience: '4', is_compensation: false, data: { fixed_salary: '900000' } };
    const created = await h.send('POST', '/api/v1/user/salaries/', body, access);
    assert.equal(created.status, 200);
    // Creation returns the id as salary_id, and the deletion expects the same name in its body,
    // whereas list entries carry it as id.
    const id = created.body.data.salary_id;
    const list = await h.get('/api/v1/user/salaries/?limit=15&offset=0', access);
    assert.equal(list.body.data.results[0].id, id);
    await h.send('DELETE', '/api/v1/user/salaries/', { salary_id: id }, access);
    assert.equal((await h.get('/api/v1/user/salaries/?limit=15&offset=0', access)).body.data.count, 0);
  });
});
