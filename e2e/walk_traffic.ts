import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/** What a screen of a walk asked the backend for: each call or socket, by how often. */
export type ScreenTraffic = ReadonlyMap<string, number>;

/** Path parts that name one record (a uuid, a long hex or number id): the same on any run. */
const recordId = /^(?:[0-9a-f]{8}-[0-9a-f-]{27,}|[0-9a-f]{24,}|\d{6,})$/i;

/** "GET /api/v3.1/Feed/:id": the method and path, query left out and record ids named alike. */
function callKey(method: string, url: string): string {
  const path = new URL(url).pathname
    .split('/')
    .map((part) => (recordId.test(part) ? ':id' : part))
    .join('/');
  return `${method} ${path}`;
}

/**
 * Counts, screen by screen, the REST calls (fetch and XHR) and the WebSockets a page opens to the
 * sample backend: the app's own code and pictures aside, which the development server and the
 * sample build fetch differently.
 */
export class TrafficLedger {
  private screen = 'start';
  private readonly screens = new Map<string, Map<string, number>>();
  private readonly pending = new Set<Request>();
  private readonly origin: string;

  constructor(page: Page, backendUrl: string) {
    this.origin = new URL(backendUrl).origin;
    page.on('request', (request) => {
      if (!this.isCall(request)) return;
      this.pending.add(request);
      this.count(callKey(request.method(), request.url()));
    });
    const settled = (request: Request) => this.pending.delete(request);
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    page.on('websocket', (socket) => {
      const url = new URL(socket.url());
      if (url.host === new URL(this.origin).host) this.count(`socket ${url.pathname}`);
    });
  }

  /** Once the calls on their way have been answered, counts what follows for `screen`. */
  async enter(screen: string): Promise<void> {
    await expect
      .poll(() => this.pending.size, { message: `calls still on their way before ${screen}` })
      .toBe(0);
    this.screen = screen;
  }

  /** Waits until a call whose key matches has been asked for on any screen. */
  async waitForCall(key: RegExp): Promise<void> {
    await expect
      .poll(() =>
        [...this.screens.values()].some((calls) => [...calls.keys()].some((k) => key.test(k))),
      )
      .toBe(true);
  }

  get traffic(): ReadonlyMap<string, ScreenTraffic> {
    return this.screens;
  }

  private isCall(request: Request): boolean {
    const kind = request.resourceType();
    return (kind === 'fetch' || kind === 'xhr') && new URL(request.url()).origin === this.origin;
  }

  private count(key: string): void {
    let calls = this.screens.get(this.screen);
    if (!calls) {
      calls = new Map();
      this.screens.set(this.screen, calls);
    }
    calls.set(key, (calls.get(key) ?? 0) + 1);
  }
}

/** Each call or socket that `more` made more often than `base` on the same screen, as text. */
export function trafficBeyond(
  more: ReadonlyMap<string, ScreenTraffic>,
  base: ReadonlyMap<string, ScreenTraffic>,
): string[] {
  const beyond: string[] = [];
  for (const [screen, calls] of more)
    for (const [key, count] of calls) {
      const allowed = base.get(screen)?.get(key) ?? 0;
      if (count > allowed) beyond.push(`${screen}: ${key} ×${count} (×${allowed})`);
    }
  return beyond;
}
