import type { DevRequest, DevResponse } from './http_types';

export type RouteHandler = (request: DevRequest) => DevResponse | Promise<DevResponse>;

/**
 * Who may reach a route's handler, checked before its body is read:
 * - "token": the app's bearer token (a 401 otherwise); every write unless it says otherwise;
 * - "anyone": what is anonymous by nature (signing in or up, tokens, single sign-on, a forgotten
 *   password);
 * - "own key": a vendor's stand-in or a pre-signed address, whose handler checks the caller's
 *   own key and answers its refusal;
 * - "handler": a read, whose handler checks the caller itself (a picture's tokened address, a
 *   page), as a read carries no body to hold back.
 */
export type RouteCaller = 'token' | 'anyone' | 'own key' | 'handler';

export interface RouteOptions {
  caller?: RouteCaller;
  /** The largest body the route reads, in bytes; left out, the server's limit for the body's kind. */
  maxBodyBytes?: number;
}

interface Route {
  method: string;
  path: string;
  pattern: RegExp;
  paramNames: string[];
  handler: RouteHandler;
  caller: RouteCaller;
  maxBodyBytes?: number;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
  caller: RouteCaller;
  maxBodyBytes?: number;
}

/** A registered route as the sweep tests list it. */
export interface RouteListing {
  method: string;
  path: string;
  caller: RouteCaller;
}

/** Collapses repeated slashes and drops a trailing one, so "a//b/" and "/a/b" reach the same route. */
export function normalisePath(path: string): string {
  const collapsed = ('/' + path).replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

/**
 * The routes of one address space (the REST API, the Dunmere API, the door-access service).
 * Paths match without regard to case, as the real backend's do; ":name" segments are parameters.
 */
export class RouteRegistry {
  private readonly routes: Route[] = [];

  /**
   * `writeCaller` is who may reach a write that names no caller of its own: the app's bearer
   * token, except below a mount that checks every caller itself (the test hooks' secret).
   */
  constructor(private readonly writeCaller: RouteCaller = 'token') {}

  get(path: string, handler: RouteHandler, options?: RouteOptions) {
    return this.add('GET', path, handler, options);
  }
  post(path: string, handler: RouteHandler, options?: RouteOptions) {
    return this.add('POST', path, handler, options);
  }
  put(path: string, handler: RouteHandler, options?: RouteOptions) {
    return this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: RouteHandler, options?: RouteOptions) {
    return this.add('DELETE', path, handler, options);
  }
  patch(path: string, handler: RouteHandler, options?: RouteOptions) {
    return this.add('PATCH', path, handler, options);
  }

  add(method: string, path: string, handler: RouteHandler, options: RouteOptions = {}): this {
    const paramNames: string[] = [];
    const source = normalisePath(path)
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          paramNames.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    const verb = method.toUpperCase();
    this.routes.push({
      method: verb,
      path: normalisePath(path),
      pattern: new RegExp(`^${source}$`, 'i'),
      paramNames,
      handler,
      caller: options.caller ?? (verb === 'GET' ? 'handler' : this.writeCaller),
      maxBodyBytes: options.maxBodyBytes,
    });
    return this;
  }

  /**
   * The route for a request: of those whose pattern fits, the one with the fewest parameters, so a
   * fixed path ("/Events/members") wins over a parameter ("/Events/:eventId") whatever their order;
   * among equals, the first registered. The path's escapes must decode (the server answers 400
   * before asking otherwise).
   */
  match(method: string, path: string): RouteMatch | undefined {
    const wanted = normalisePath(path);
    let best: { route: Route; found: RegExpExecArray } | undefined;
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      if (best && route.paramNames.length >= best.route.paramNames.length) continue;
      const found = route.pattern.exec(wanted);
      if (found) best = { route, found };
    }
    if (!best) return undefined;
    const { route, found } = best;
    const params: Record<string, string> = {};
    route.paramNames.forEach((name, index) => {
      params[name] = decodeURIComponent(found[index + 1]);
    });
    return {
      handler: route.handler,
      params,
      caller: route.caller,
      maxBodyBytes: route.maxBodyBytes,
    };
  }

  /** Whether any method answers the path (a wrong method is then a 405, not a 404). */
  knowsPath(path: string): boolean {
    const wanted = normalisePath(path);
    return this.routes.some((route) => route.pattern.test(wanted));
  }

  /** Every route, as registered ("/:name" for a parameter). */
  list(): RouteListing[] {
    return this.routes.map(({ method, path, caller }) => ({ method, path, caller }));
  }
}
