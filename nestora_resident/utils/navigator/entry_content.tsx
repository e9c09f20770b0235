import { memo, useState } from 'react';
import { ScreenFaultBoundary } from '@app/utils/screen_faults/screen_fault_boundary';
import { EntryFaultView } from './entry_fault_view';
import type { PageRoute } from './navigator_key';

/**
 * The entry's view, built once when the entry is first shown and kept while it stays on the
 * stack. Every page, sheet and dialog is drawn here, inside its own fault boundary: a fault shows
 * the fault view in that entry alone, and its "Retry" draws the entry's view afresh.
 */
export const EntryContent = memo(function EntryContent({ route }: { route: PageRoute }) {
  const [content] = useState(() => route.buildPage());
  return (
    <ScreenFaultBoundary
      where={route.settings.name ?? route.transition.kind}
      fallback={EntryFaultView}
    >
      {content}
    </ScreenFaultBoundary>
  );
});
