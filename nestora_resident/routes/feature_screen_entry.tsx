import { PlaceholderScreen } from './placeholder_screen';
import { lazyScreen, type ScreenEntry, type ScreenModule } from './screen_entry';

type ModuleTable = Partial<Record<string, () => Promise<ScreenModule>>>;

/** The module of a screen whose feature is not built yet: the placeholder page under its name. */
function placeholderModule(screen: string): ScreenModule {
  return { build: () => <PlaceholderScreen screen={screen} /> };
}

/**
 * The entries of the feature screens: each loads the table of feature modules (one chunk, fetched
 * with the first of them), then its own module, or the placeholder page while it is not built.
 */
export function featureScreenEntries<K extends string>(
  names: Readonly<Record<K, string>>,
): Record<K, ScreenEntry> {
  const entries = {} as Record<K, ScreenEntry>;
  for (const key of Object.keys(names) as K[]) {
    const screen = names[key];
    entries[key] = lazyScreen(screen, async () => {
      const modules: ModuleTable = (await import('./feature_screens')).featureScreenModules;
      const load = modules[key];
      return load ? load() : placeholderModule(screen);
    });
  }
  return entries;
}
