/*
 * Writes cookies to the test page's own `document.cookie` and compares both the returned answer
 * and what can be read back. The tests share that one store, so it is emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearOwnOriginCookies, setOwnOriginCookie } from './own_origin_cookies';

const here = () => window.location.origin;

describe('setOwnOriginCookie', () => {
  afterEach(() => clearOwnOriginCookies());

  it.each([
    ['the app origin', () => `${here()}/page`, 'token', 'abc.def', true],
    ['another origin', () => 'https://elsewhere.example/page', 'token', 'abc', false],
    ['a name that starts an attribute', () => `${here()}/page`, 'a; domain=x', 'abc', false],
    ['a value that ends the cookie', () => `${here()}/page`, 'token', 'abc; path=/', false],
  ])('for %s answers %s', (_case, url, name, value, set) => {
    expect(setOwnOriginCookie({ url: url(), name, value, domain: null })).toBe(set);
    // A refusal must also leave nothing behind, so the expected answer doubles as whether the pair
    // is readable.
    expect(document.cookie.includes(`${name}=${value}`)).toBe(set);
  });

  it('clears every cookie the origin can read', () => {
    setOwnOriginCookie({ url: here(), name: 'one', value: '1', domain: null });
    clearOwnOriginCookies();
    expect(document.cookie).toBe('');
  });
});
