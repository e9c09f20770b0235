import type { PageRoute } from './navigator_key';

/** A guard a page registers to refuse a back action; answers whether the page may close. */
export type BackGuard = () => boolean;

/** What a layer of the navigator view is doing: shown, sliding out after a pop, or staying under its replacement. */
export type LayerPhase = 'live' | 'popping' | 'replaced';

let nextEntryId = 1;

/** One route on the navigator: its settle function and the back guards of the page it shows. */
export class NavigatorEntry {
  readonly id = nextEntryId++;
  readonly backGuards = new Set<BackGuard>();
  /** What views of the page keep across their rebuilds (a tile folded shut), gone with the page. */
  readonly pageStorage = new Map<string, unknown>();
  private settled = false;

  constructor(
    readonly route: PageRoute,
    private readonly resolve: (value: unknown) => void,
  ) {}

  /** Completes the push's promise once; later calls do nothing. */
  settle(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(value);
  }

  /** Whether every guard of the page lets it close. */
  allowsBack(): boolean {
    return [...this.backGuards].every((guard) => guard());
  }
}
