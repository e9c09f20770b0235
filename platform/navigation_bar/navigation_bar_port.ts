/** The look of the phone's navigation bar (Android's system buttons): its colour and whether its icons are dark. */
export interface NavigationBarLook {
  color: string;
  darkIcons: boolean;
}

/** There is no web library for the Android navigation bar: a native build plugs its own in. */
export interface NavigationBarPort {
  apply(look: NavigationBarLook): Promise<void>;
}

/** A browser has no navigation bar. */
export const webNavigationBar: NavigationBarPort = {
  apply: async () => undefined,
};

/** Keeps what was applied, for tests. */
export class RecordingNavigationBar implements NavigationBarPort {
  readonly applied: NavigationBarLook[] = [];

  async apply(look: NavigationBarLook): Promise<void> {
    this.applied.push(look);
  }
}
