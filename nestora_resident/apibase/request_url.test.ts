/*
 * Pins down how a parameter map becomes query text and how base URL, path and query are joined
 * into one address. The expected values are whole strings, so the order of the pairs is checked
 * along with their encoding.
 */
import { describe, expect, it } from 'vitest';
import { p } from './path_template';
import { buildRequestUrl, serializeQuery } from './request_url';

const base = 'https://api.nestora.test/api/v3.1';

describe('serializeQuery', () => {
  it.each([
    ['null and undefined values are left out', { a: null, b: undefined, c: 1 }, 'c=1'],
    ['a list gives one pair per non-empty item', { ids: ['1', '', null, '2'] }, 'ids=1&ids=2'],
    [
      'a map gives "name.key" pairs',
      { filter: { from: 'a', to: null, min: 2 } },
      'filter.from=a&filter.min=2',
    ],
    [
      'blanks go as "+" in names and values',
      { 'first name': 'Rhea Resident' },
      'first+name=Rhea+Resident',
    ],
    ['reserved characters are encoded', { q: 'a&b=c/d?' }, 'q=a%26b%3Dc%2Fd%3F'],
    ['flags and numbers go as their text', { isPWA: false, skip: 0 }, 'isPWA=false&skip=0'],
    ['an empty map gives no query', {}, ''],
  ])('%s', (_case, query, expected) => {
    expect(serializeQuery(query)).toBe(expected);
  });
});

describe('buildRequestUrl', () => {
  it.each([
    ['/Events/list', `${base}/Events/list`],
    ['Events/list', `${base}/Events/list`],
    ['account/ChatAndRequestCount', `${base}/account/ChatAndRequestCount`],
  ])('%s reaches the same place with or without a leading "/"', (path, expected) => {
    expect(buildRequestUrl(base, path, {})).toBe(expected);
    // A trailing "/" on the base is stripped before joining, so it never doubles up with the
    // path's own.
    expect(buildRequestUrl(`${base}/`, path, {})).toBe(expected);
  });

  it('merges a query written in the path with the call’s own, the call’s winning', () => {
    // The lone "?" leaves an empty path query, so the result has one "?" and no stray "&".
    expect(buildRequestUrl(base, '/survey/GetAll?', { skip: 0 })).toBe(
      `${base}/survey/GetAll?skip=0`,
    );
    // The path's query is read first as x=1, y=2; the call's y=3 then overwrites the value in
    // place, so y is sent once and keeps its position.
    expect(buildRequestUrl(base, '/a?x=1&y=2', { y: 3 })).toBe(`${base}/a?x=1&y=3`);
  });

  it('sends an absolute http(s) path as it is', () => {
    expect(buildRequestUrl(base, 'https://files.example.com/upload/slot', {})).toBe(
      'https://files.example.com/upload/slot',
    );
  });

  it('puts path values in as single encoded segments; ordinary ids unchanged', () => {
    const template = p`/residents/${'id'}/pets`;
    expect(buildRequestUrl(base, template.build({ id: 'abc-123' }), {})).toBe(
      `${base}/residents/abc-123/pets`,
    );
    // Encoding happens in the template, before the URL is built. A raw "?" in the id would
    // otherwise be taken as the start of a query, and a raw "/" would add a segment.
    expect(buildRequestUrl(base, template.build({ id: '../a?b#c' }), {})).toBe(
      `${base}/residents/..%2Fa%3Fb%23c/pets`,
    );
    expect(template.pattern).toBe('/residents/:id/pets');
  });
});
