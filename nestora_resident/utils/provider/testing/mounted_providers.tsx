import { render } from '@testing-library/react';
import {
  MultiProvider,
  useProviderLookup,
  type ProviderEntry,
  type ProviderLookup,
} from '@app/utils/provider/provider';

export interface MountedProviders {
  /** The lookup a view below the providers gets. */
  lookup: () => ProviderLookup;
  unmount: () => void;
}

/** Mounts a provider list with one view below it that captures its lookup. */
export function mountProviders(providers: ProviderEntry[]): MountedProviders {
  let lookup: ProviderLookup | undefined;
  function Capture() {
    lookup = useProviderLookup();
    return null;
  }
  const { unmount } = render(
    <MultiProvider providers={providers}>
      <Capture />
    </MultiProvider>,
  );
  return { lookup: () => lookup!, unmount };
}

/** The type names of a provider list, in order. */
export const tokenNames = (entries: readonly ProviderEntry[]): string[] =>
  entries.map((entry) => entry.token.name);
