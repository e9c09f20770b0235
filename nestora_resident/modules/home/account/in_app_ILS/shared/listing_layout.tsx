import type { ReactNode } from 'react';
import { InfoItemView } from '@app/views/info_card/info_item_view';
import { NestoraSection } from '@app/views/sections/nestora_section';
import { sdp } from '@components/utilities/sdp_extension';

/** A thin line between the sections of a listing page. */
export function ListingDivider({ color = '#E2E2E2' }: { color?: string }) {
  return (
    <hr style={{ border: 'none', borderTop: `1px solid ${color}`, margin: `${sdp(12)}px 0` }} />
  );
}

/** An icon, a label and, under it, the value; a row without value shows the label alone. */
export function InfoRow({
  label,
  value,
  icon,
}: {
  label: string;
  value?: string | null;
  icon?: string;
}) {
  return (
    <InfoItemView
      title={label}
      subtitle={value}
      iconAsset={icon}
      titleFontWeight={500}
      neutralColors
    />
  );
}

/** Two rows side by side, each half of the width. */
export function SideBySide({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: sdp(12) }}>{children}</div>
  );
}

/** A titled section of a listing page. */
export function ListingSection({
  title,
  actionLabel,
  onAction,
  children,
}: {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  children: ReactNode;
}) {
  return (
    <div data-testid="listing-section" data-title={title}>
      <NestoraSection title={title} actionLabel={actionLabel} onAction={onAction}>
        {children}
      </NestoraSection>
    </div>
  );
}
