/*
 * Draws options as a card of full-width buttons, in the order given. It holds no state and closes
 * nothing: a tap runs the row's `onTap`, and the caller decides what follows.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

export interface OptionListRow {
  /**
   * Used as the React key, so it must be unique within the list. `OptionTiles` passes the title
   * here, which means its titles must differ.
   */
  key: string;
  title: string;
  color?: string;
  /**
   * A disabled button fires no click, which `OptionTiles` uses to block further taps while an
   * option runs.
   */
  disabled?: boolean;
  onTap: () => void;
}

/** A square dialog card of one-line options, one button each. */
export function OptionListCard({
  rows,
  testId,
}: {
  rows: readonly OptionListRow[];
  testId: string;
}): ReactNode {
  return (
    <div
      role="alertdialog"
      data-testid={testId}
      style={{
        width: 'calc(100vw - 80px)',
        maxWidth: 560,
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)',
      }}
    >
      {rows.map((row) => (
        <button
          key={row.key}
          type="button"
          disabled={row.disabled}
          onClick={row.onTap}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            padding: `${sdp(16)}px ${sdp(20)}px`,
            border: 'none',
            background: 'transparent',
            fontSize: sdp(16),
            color: row.color ?? 'inherit',
          }}
        >
          {row.title}
        </button>
      ))}
    </div>
  );
}
