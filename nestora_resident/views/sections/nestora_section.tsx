/*
 * Lays out a titled block: a row with the title and, at its end, an optional link, then the
 * children at full width under it. The caller's padding goes to the title row alone, so the
 * children bring their own side margins.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { TitledAction } from '@app/views/titles/titled_action';

export interface NestoraSectionProps {
  title: string;
  actionLabel?: string | null;
  onAction?: () => void;
  children: ReactNode;
  /** Of the title row only. */
  padding?: EdgeInsets;
}

/** A bold section title (black in both themes) with an optional action link, above the section's content. */
export function NestoraSection({
  title,
  actionLabel,
  onAction,
  children,
  padding,
}: NestoraSectionProps) {
  // The link needs both a non-empty actionLabel and an onAction, so a label without a handler
  // draws nothing. The title takes the remaining width (flex: 1), which pushes the link to the
  // end.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: EdgeInsets.css(padding ?? EdgeInsets.symmetric({ horizontal: sdp(16) })),
        }}
      >
        <h3
          style={{
            flex: 1,
            margin: 0,
            color: '#000000',
            fontSize: sdp(16),
            fontWeight: 700,
            letterSpacing: 0.4,
          }}
        >
          {title}
        </h3>
        {actionLabel && onAction && <TitledAction label={actionLabel} onTap={onAction} />}
      </div>
      {children}
    </section>
  );
}
