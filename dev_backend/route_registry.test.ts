// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from './http_types';
import { normalisePath, RouteRegistry } from './route_registry';

describe('RouteRegistry', () => {
  const registry = new RouteRegistry()
    .get('/NativeMaintenance/GetRequest/:id', (request) => json({ id: request.params.id }))
    .post('/token/login', () => json({}));

  // The pattern ignores case, but a parameter keeps the name it was registered with and its value
  // is decoded after the match, so "a%20b" arrives as "a b".
  it.each([
    ['GET', '/NativeMaintenance/GetRequest/42', { id: '42' }],
    ['GET', 'nativemaintenance/getrequest/a%20b', { id: 'a b' }],
    ['GET', '//NativeMaintenance//GetRequest/7/', { id: '7' }],
  ])('matches %s %s without regard to case or repeated slashes', (method, path, params) => {
    expect(registry.match(method, path)?.params).toEqual(params);
  });

  it('tells a wrong method from an unknown path', () => {
    // match answers undefined for a wrong method and an unknown path alike; knowsPath, which
    // ignores the method, is what separates a 405 from a 404.
    expect(registry.match('GET', '/token/login')).toBeUndefined();
    expect(registry.knowsPath('/token/login')).toBe(true);
    expect(registry.knowsPath('/token/logout')).toBe(false);
  });

  it('prefers a fixed path to a parameter, whichever was registered first', () => {
    // The parameter route comes first on purpose: it also fits "byBuildings", and loses because it
    // has one parameter against none.
    const routes = new RouteRegistry()
      .get('/residents/:userId', () => json('one resident'))
      .get('/residents/byBuildings', () => json('the directory'))
      .get('/residents/:userId/referralcode', () => json('a code'));
    expect(routes.match('GET', '/Residents/BYBUILDINGS')?.params).toEqual({});
    expect(routes.match('GET', '/residents/u-1')?.params).toEqual({ userId: 'u-1' });
    expect(routes.match('GET', '/residents/u-1/referralcode')?.params).toEqual({ userId: 'u-1' });
  });

  it('normalises paths with and without a leading slash alike', () => {
    expect(normalisePath('account/ChatAndRequestCount')).toBe(
      normalisePath('/account/ChatAndRequestCount'),
    );
    // The root is a single slash, which must not be stripped as a trailing one.
    expect(normalisePath('/')).toBe('/');
  });
});
