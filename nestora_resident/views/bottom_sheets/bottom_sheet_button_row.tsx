import type { ReactNode } from 'react';

/** The bottom-sheet dialogs' row of large buttons: equal shares with 16 px between them. */
export function BottomSheetButtonRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 16, width: '100%', alignSelf: 'stretch' }}>{children}</div>
  );
}

/** One equal share of the row. */
export function BottomSheetButtonShare({ children }: { children: ReactNode }) {
  return <div style={{ flex: '1 1 0', minWidth: 0 }}>{children}</div>;
}
