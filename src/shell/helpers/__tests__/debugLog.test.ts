/*
 * Checks the one-line text printed for a failure: method, path and status or error code for a
 * request, and name and message for an ordinary error. The helpers build request errors with a
 * marker token in the header, request data and answer, so that a leak from any of them shows in
 * the output.
 */
import * as fc from 'fast-check';

import { HttpError as AxiosError, HttpHeaders as AxiosHeaders } from '@/data/api/http';
import { PROPERTY_SEED } from '@/data/store/records/testing/damaged';

import { describeFailure, loggable } from '../debugLog';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig';
const config = (url: string) => ({
  method: 'get',
  url,
  headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
  data: JSON.stringify({ refresh: TOKEN }),
});
/**
 * The request address carries a query naming 'someone', yet the expected line shows only '/chat/',
 * so the query must be cut off.
 */
const answered = (status: number, data: unknown, code = AxiosError.ERR_BAD_REQUEST, message = `Request failed with status code ${status}`) =>
  new AxiosError(message, code, config('/chat/?limit=50&username=someone') as never, {}, {
    status,
    statusText: '',
    data,
    headers: new AxiosHeaders({ 'set-cookie': 'session=abc' }),
    config: config('/chat/') as never,
  });

describe('what a failure prints', () => {
  it.each<[string, unknown, string]>([
    ['an answered failure', answered(401, { detail: 'bad', token: TOKEN }), 'GET /chat/ 401 Request failed with status code 401'],
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config('/feed/') as never), 'GET /feed/ ERR_NETWORK Network Error'],
    [
      'an answer whose body could not be read',
      answered(200, `<html>${TOKEN}</html>`, AxiosError.ERR_BAD_RESPONSE, `Unexpected token '<', "<html>${TOKEN}" is not valid JSON`),
      'GET /chat/ 200 unreadable answer',
    ],
    ['a plain error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a text', 'offline', 'offline'],
  ])('%s', (_label, error, line) => {
    // In the unreadable case the parser's message quotes the body, token included, so a fixed
    // phrase has to replace that message.
    expect(describeFailure(error)).toBe(line);
  });

  it('never carries a header, token, query or body, whatever the failure holds', () => {
    fc.assert(
      fc.property(fc.integer({ min: 100, max: 599 }), fc.jsonValue(), fc.string(), (status, body, extra) => {
        const error = answered(status, { body, extra, token: TOKEN });
        const printed = String(loggable(error));
        // Returning false fails the property. The body varies at random, but the search is for
        // fixed markers, one for each place a secret could come from.
        return !printed.includes(TOKEN) && !printed.includes('someone') && !printed.includes('session=abc') && !printed.includes('Bearer');
      }),
      { seed: PROPERTY_SEED, numRuns: 100 },
    );
  });
});
