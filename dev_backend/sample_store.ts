import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { WrittenJson } from './http_types';
import { keepWritingsPast, localDay, seedShiftOf, shiftSeedDates } from './seed_days';

const fixturesDir = fileURLToPath(new URL('./fixtures', import.meta.url));

/** The address the seeds write for the sample backend's own files: the quick start's. */
export const seedOrigin = 'http://127.0.0.1:8787';

/** The address the seeds write for another site's pages: the sample backend on its other loopback name. */
export const seedOtherSiteOrigin = 'http://localhost:8787';

/** The same server under the other loopback name, which a browser takes for another site. */
export function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

const seedOrigins = /http:\/\/(?:127\.0\.0\.1|localhost):8787/g;

/**
 * The sample backend's memory: every file of fixtures/ by its name, kept as written (with the
 * seeds' own address turned into the one the backend serves on), plus the parsed copies that
 * routes change. `reset` brings everything back to the fixtures.
 */
export class SampleStore {
  private rawTexts = new Map<string, string>();
  private parsed = new Map<string, unknown>();
  /** State that routes keep beside the fixtures (counters, issued tokens ...), cleared on reset. */
  readonly scratch = new Map<string, unknown>();
  private origin = seedOrigin;
  /** The backend's day ("yyyy-MM-dd"), which the dated seeds are moved to; undefined keeps them as written. */
  private day: string | undefined;

  constructor(private readonly dir: string = fixturesDir) {
    this.reset();
  }

  reset(): void {
    this.rawTexts.clear();
    this.parsed.clear();
    this.scratch.clear();
    // On today's day the seeds meet the clock: nothing is written later than now.
    const now = new Date();
    const isToday = this.day === localDay(now);
    for (const file of readdirSync(this.dir)) {
      if (!file.endsWith('.json')) continue;
      const name = basename(file, '.json');
      const text = readFileSync(join(this.dir, file), 'utf8').replace(seedOrigins, (origin) =>
        origin === seedOrigin ? this.origin : otherLoopbackOrigin(this.origin),
      );
      const moved = shiftSeedDates(text, seedShiftOf(name, this.day));
      this.rawTexts.set(name, isToday ? keepWritingsPast(moved, now) : moved);
    }
  }

  /** Brings everything back to the fixtures, with their dates moved to `day` (undefined: as written). */
  resetToDay(day: string | undefined): void {
    this.day = day;
    this.reset();
  }

  /** The backend's day, or undefined while the seeds keep the dates they were written with. */
  get seedDay(): string | undefined {
    return this.day;
  }

  /** A date that a route seeds in code, moved like the fixtures written around the same day. */
  seedDate(text: string): string {
    return JSON.parse(shiftSeedDates(JSON.stringify(text), seedShiftOf('', this.day)));
  }

  /** The address the backend answers on, for the pictures and pages the seeds point at. */
  serveFrom(origin: string): void {
    this.origin = origin;
    this.reset();
  }

  /**
   * An address of this backend's own, for a record to carry (an upload's, a picture's, a page's):
   * always on the origin it serves from, never on the host a request named.
   */
  ownAddress(path: string): string {
    return `${this.origin}/${path.replace(/^\/+/, '')}`;
  }

  /** The names of every fixture. */
  names(): string[] {
    return [...this.rawTexts.keys()];
  }

  /** The fixture's text as written, for answers that must keep its form. */
  raw(name: string): WrittenJson {
    const found = this.rawTexts.get(name);
    if (found === undefined) throw new Error(`No fixture named ${name}`);
    return found as WrittenJson;
  }

  /** The fixture's parsed value; changes made to it last until the next reset. */
  data<T>(name: string): T {
    if (!this.parsed.has(name)) this.parsed.set(name, JSON.parse(this.raw(name)));
    return this.parsed.get(name) as T;
  }

  /** Replaces a fixture until the next reset (test hooks that set up a building or a user). */
  replace(name: string, value: unknown): void {
    this.raw(name);
    this.rawTexts.set(name, JSON.stringify(value));
    this.parsed.delete(name);
  }

  /** A value kept beside the fixtures, created on first use. */
  keep<T>(key: string, create: () => T): T {
    if (!this.scratch.has(key)) this.scratch.set(key, create());
    return this.scratch.get(key) as T;
  }
}
