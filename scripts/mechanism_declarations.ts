/**
 * The shared mechanism's declarations as the product writes them, cut to their types: the sweeps'
 * own tests read sketched sources against these, as the real sweeps read the product's.
 */
export const mechanismDeclarations: readonly { path: string; text: string }[] = [
  {
    path: 'nestora_components/utilities/persons_choice.ts',
    text: 'export type PersonsChoice<T> = T;',
  },
  {
    path: 'nestora_components/store/load_generation.ts',
    text: `export interface LoadTicket { readonly isCurrent: boolean; apply(write: () => void): boolean; }
export class LoadGeneration { begin(): LoadTicket { return null!; } current(): LoadTicket { return null!; } }`,
  },
  {
    path: 'nestora_components/store/record_store.ts',
    text: `import type { LoadTicket } from './load_generation';
export interface RecordRead<T, K> { land(record: T): T | undefined; apply(write: () => void): boolean; }
export class RecordStore<T, K = string> {
  read(ticket?: LoadTicket): RecordRead<T, K> { return null!; }
  async writing<R>(key: K, options: object, send: (write: unknown) => Promise<R>): Promise<R> { return null!; }
  created(record: T): void { this.copies = record; }
}`,
  },
  {
    path: 'nestora_components/store/record_list.ts',
    text: `import { LoadGeneration, type LoadTicket } from './load_generation';
export class RecordList<T, K = string> {
  readonly loads = new LoadGeneration();
  async load(options: { fromStart: boolean }, ask: (skip: number, ticket: LoadTicket) => Promise<T[]>): Promise<boolean> { return true; }
  clear(): void { this.keys = []; }
}`,
  },
  {
    path: 'nestora_components/store/write_guard.ts',
    text: 'export class WriteGuard { run<R>(write: () => Promise<R>): Promise<R | undefined> { return null!; } }',
  },
  {
    path: 'nestora_resident/utils/navigator/own_route.ts',
    text: `import type { PersonsChoice } from '@components/utilities/persons_choice';
export interface Presenter<R> { show(): R; }
export class OwnRoute {
  push<T>(route: PageRoute<T>): Promise<T | undefined> | undefined { return undefined; }
  ask<T>(route: PageRoute<T>): Promise<PersonsChoice<T> | undefined> | undefined { return undefined; }
  show<R>(presenter: Presenter<R> | (() => R), whenRefused?: () => void): R | undefined { return undefined; }
}`,
  },
  {
    path: 'nestora_resident/utils/provider/provider.ts',
    text: `export type ProviderToken<T> = abstract new (...args: never[]) => T;
export function useProvided<T>(token: ProviderToken<T>): T { return null!; }`,
  },
];
