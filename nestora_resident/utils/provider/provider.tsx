import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { holdStore, type ActivatableStore } from '@app/utils/mixins/use_store_lifetime';
import { useWhenGone } from '@app/utils/mixins/use_when_gone';

/** A provided object's type, used as its token: `useProvided(UserInfo)`. */
export type ProviderToken<T> = abstract new (...args: never[]) => T;

/** Reads provided objects by type, from a view's context or from the navigator key. */
export interface ProviderLookup {
  read<T>(token: ProviderToken<T>): T;
  /** The object, or undefined when no provider above holds one of this type. */
  maybeRead<T>(token: ProviderToken<T>): T | undefined;
}

class ProviderScope implements ProviderLookup {
  constructor(
    private readonly values: ReadonlyMap<ProviderToken<unknown>, Memoised<unknown>>,
    private readonly parent?: ProviderScope,
  ) {}

  /** Starts the object of the type that the provider holding it made, once for the provider's life. */
  startMade(token: ProviderToken<unknown>): void {
    const value = this.values.get(token);
    if (value) value.startOnce();
    else this.parent?.startMade(token);
  }

  maybeRead<T>(token: ProviderToken<T>): T | undefined {
    const create = this.values.get(token);
    if (create) return create() as T;
    return this.parent?.maybeRead(token);
  }

  read<T>(token: ProviderToken<T>): T {
    const found = this.maybeRead(token);
    if (found === undefined) throw new Error(`No provider of ${token.name} above this view`);
    return found;
  }
}

const ScopeContext = createContext<ProviderScope | undefined>(undefined);

/** One entry of a provider list: a type and its object, or a function that creates it on first read. */
export interface ProviderEntry<T = unknown> {
  token: ProviderToken<T>;
  create: () => T;
  lazy?: boolean;
  /** Releases the object when the provider goes away; called only for objects that were created. */
  dispose?(value: T): void;
  /** The object was made elsewhere: its maker starts it, not the provider. */
  handedIn?: boolean;
}

/** An entry whose object already exists. */
export function provideValue<T>(token: ProviderToken<T>, value: T): ProviderEntry<T> {
  return { token, create: () => value, handedIn: true };
}

/** An entry whose object is created the first time a view reads it; `dispose` releases it when the provider goes. */
export function provideLazily<T>(
  token: ProviderToken<T>,
  create: () => T,
  { dispose }: { dispose?: (value: T) => void } = {},
): ProviderEntry<T> {
  return { token, create, lazy: true, dispose };
}

interface Memoised<T> {
  (): T;
  /** Calls `release` with the object when it was created. */
  releaseWith(release: (value: T) => void): void;
  /** Starts the object's work (`activate()`) the first time, when it was created here. */
  startOnce(): void;
}

function memoised<T>(entry: ProviderEntry<T>): Memoised<T> {
  let made = false;
  let started = false;
  let value: T;
  const read = () => {
    if (!made) {
      value = entry.create();
      made = true;
    }
    return value;
  };
  return Object.assign(read, {
    releaseWith: (release: (value: T) => void) => {
      if (made) release(value);
    },
    startOnce: () => {
      if (!made || started || entry.handedIn) return;
      started = true;
      // Held for the provider's life: a view that ties it too starts nothing more, and the entry's
      // disposal ends it.
      holdStore(value as ActivatableStore);
    },
  });
}

/** Disposes the created objects of the entries that have a disposal, once the provider is really gone (a remount in development keeps them). */
function useDisposalOnUnmount(
  providers: ProviderEntry[],
  values: ReadonlyMap<ProviderToken<unknown>, Memoised<unknown>>,
): void {
  useWhenGone(() => {
    for (const entry of providers)
      if (entry.dispose) values.get(entry.token)?.releaseWith(entry.dispose);
  });
}

/** Hands the entries' objects to every view below it; when it goes, entries with a disposal release their objects. */
export function MultiProvider({
  providers,
  children,
}: {
  providers: ProviderEntry[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  // Entries are fixed for the life of the provider, as the stores they hand down are.
  const [{ scope, entries, values }] = useState(() => {
    const made = new Map<ProviderToken<unknown>, Memoised<unknown>>(
      providers.map((entry) => [entry.token, memoised(entry)] as const),
    );
    providers.forEach((entry) => !entry.lazy && made.get(entry.token)?.());
    return { scope: new ProviderScope(made, parent), entries: providers, values: made };
  });
  useDisposalOnUnmount(entries, values);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Hands one object to every view below it. */
export function Provider<T>({
  token,
  value,
  children,
}: {
  token: ProviderToken<T>;
  value: T;
  children: ReactNode;
}) {
  return <MultiProvider providers={[provideValue(token, value)]}>{children}</MultiProvider>;
}

/**
 * The nearest provided object of the type; fails when no provider above holds one. An object the
 * provider made is read while rendering but started (`activate()`) in the effect of the first view
 * that reads it, once for the provider's life; the provider's entry ends it.
 */
export function useProvided<T>(token: ProviderToken<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${token.name} above this view`);
  useEffect(() => scope.startMade(token), [scope, token]);
  return scope.read(token);
}

/** The lookup of the providers above this view, for handing to code without a view context. */
export function useProviderLookup(): ProviderLookup | undefined {
  return useContext(ScopeContext);
}
