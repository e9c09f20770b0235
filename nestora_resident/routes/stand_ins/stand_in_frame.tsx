import type { ReactNode } from 'react';
import { useCurrentEntry } from '@app/utils/navigator/current_entry_context';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';

/**
 * The frame a stand-in page draws in a screen's place: the screen's bar with its back arrow (none
 * on the first page, which has nothing under it) and the body below.
 */
export function StandInFrame({ children }: { children: ReactNode }) {
  const current = useCurrentEntry();
  const isRoot = current !== undefined && current.navigator.entries[0] === current.entry;
  return (
    <NestoraScaffold
      body={
        <>
          <div style={{ paddingTop: 'var(--ion-safe-area-top, 0px)' }}>
            <NestoraAppBar hideBackButton={isRoot} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
        </>
      }
    />
  );
}
