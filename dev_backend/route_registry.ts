import type { DevRequest, DevResponse } from './http_types';

export type RouteHandler = (request: DevRequest) => DevResponse | Promise<DevResponse>;

interface Route {
  method: string;
  pattern: RegExp;
  paramNames: string[];
  handler: RouteHandler;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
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

  get(path: string, handler: RouteHandler) {
    return this.add('GET', path, handler);
  }
  post(path: string, handler: RouteHandler) {
    return this.add('POST', path, handler);
  }
  put(path: string, handler: RouteHandler) {
    return this.add('PUT', path, handler);
  }
  delete(path: string, handler: RouteHandler) {
    return this.add('DELETE', path, handler);
  }
  patch(path: string, handler: RouteHandler) {
    return this.add('PATCH', path, handler);
  }

  add(method: string, path: string, handler: RouteHandler): this {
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
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}$`, 'i'),
      paramNames,
      handler,
    });
    return this;
  }

  /**
   * The route for a request: of those whose pattern fits, the one with the fewest parameters, so a
   * fixed path ("/Events/members") wins over a parameter ("/Events/:eventId") whatever their order;
   * among equals, the first registered.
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
    return { handler: route.handler, params };
  }

  /** Whether any method answers the path (a wrong method is then a 405, not a 404). */
  knowsPath(path: string): boolean {
    const wanted = normalisePath(path);
    return this.routes.some((route) => route.pattern.test(wanted));
  }
}
