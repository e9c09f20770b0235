import { createElement, type ComponentType, type ReactElement } from 'react';

/** What a page, sheet or dialog shows in its own place after a fault; `onRetry` draws it afresh. */
export interface EntryFaultViewProps {
  onRetry: () => void;
}

let view: ComponentType<EntryFaultViewProps> | undefined;

/** Hands the navigator the view of a faulted entry; called by the entry at start-up. */
export function installEntryFaultView(next: ComponentType<EntryFaultViewProps>): void {
  view = next;
}

/** The installed view of a faulted entry. */
export function EntryFaultView(props: EntryFaultViewProps): ReactElement {
  if (!view) throw new Error('A fault view was asked for before the app installed its view');
  return createElement(view, props);
}
