import { json } from './http_types';
import type { RouteRegistry } from './route_registry';

/**
 * Test hooks that count the requests that reach the backend, by a name the test chooses: a test
 * sends to "/__dev/probe/:name" and reads the count back with a GET of the same path.
 */
export function registerCallProbe(controls: RouteRegistry): void {
  const arrivals = new Map<string, number>();
  controls.post('/probe/:name', (request) => {
    const name = request.params.name;
    arrivals.set(name, (arrivals.get(name) ?? 0) + 1);
    return json({ ok: true });
  });
  controls.get('/probe/:name', (request) =>
    json({ count: arrivals.get(request.params.name) ?? 0 }),
  );
}
