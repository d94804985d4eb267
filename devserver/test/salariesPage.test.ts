import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildApp } from '../src/app';

describe('salaries web page', () => {
  it('takes the values from its parent window only and arms the refresh timer it is given', async () => {
    const { app } = await buildApp();
    const script = (await app.inject({ url: '/salaries-web/page.js' })).body;
    assert.match(script, /e\.source !== window\.parent/);
    assert.match(script, /d\.type !== 'murmelo:storage'/);
    assert.match(script, /setTimeout\(function \(\) \{ send\('refreshAccessToken'\); \}, d\.refreshAfterMs\)/);
  });

  it('links to a page of the other loopback name, which can post a message to the app', async () => {
    const { app } = await buildApp();
    const page = (await app.inject({ url: '/salaries-web' })).body;
    assert.match(page, /id="elsewhere"/);
    const script = (await app.inject({ url: '/salaries-web/page.js' })).body;
    assert.match(script, /location\.hostname === 'localhost' \? '127\.0\.0\.1' : 'localhost'/);
    const other = await app.inject({ url: '/salaries-web/elsewhere' });
    assert.equal(other.statusCode, 200);
    assert.match(other.headers['content-type'] as string, /text\/html/);
    assert.match((await app.inject({ url: '/salaries-web/elsewhere.js' })).body, /get\('send'\)/);
  });
});
