import { InfoItemView } from '@app/views/info_card/info_item_view';

/** One detail of an amenity or booking: an icon, a bold value and a grey caption under it. */
export function AmenityInfoItem({
  icon,
  value,
  caption,
  color,
  testId,
}: {
  icon: string;
  value: string;
  caption?: string | null;
  color?: string;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ flex: 1, minWidth: 0 }}>
      <InfoItemView
        iconAsset={icon}
        title={value}
        subtitle={caption}
        titleColor={color}
        titleFontWeight={700}
        neutralColors
      />
    </div>
  );
}

/** Up to two items side by side. */
export function InfoRow({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', gap: 10 }}>{children}</div>;
}
