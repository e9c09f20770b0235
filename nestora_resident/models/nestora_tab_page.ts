import type { ReactNode } from 'react';

/** What a Schedule tab's label shows: its title and the count badge. */
export interface NestoraTabViewProps {
  title: string;
  count: number;
}

/** One page of the Schedule tab; pages are equal by `index`. */
export class NestoraTabPage {
  readonly tabView: NestoraTabViewProps;

  constructor(
    /** Events 0, Appointments 1, Fitness 2, Local 3, Tasks 4. */
    readonly index: number,
    /** The screen shown under the tab, with its store. */
    readonly page: ReactNode,
    title: string,
    /** Loads the page's content again, for pages whose store code outside the page must reach. */
    readonly reload?: () => Promise<void>,
  ) {
    this.tabView = { title, count: 0 };
  }

  equals(other: unknown): boolean {
    return other instanceof NestoraTabPage && other.index === this.index;
  }
}
