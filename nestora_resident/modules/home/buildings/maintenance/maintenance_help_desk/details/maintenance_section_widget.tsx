import { ExpandableSheetText } from '@app/views/expandable_sheet_text';
import { sdp } from '@components/utilities/sdp_extension';

/** A grey label over its value, left out when the value is empty; a long value may fold. */
export function MaintenanceSectionWidget({
  label,
  value,
  visibleTextLength,
}: {
  label: string;
  value: string | null;
  /** Longer values are cut here with "Show More", which opens the whole text. */
  visibleTextLength?: number;
}) {
  if (!value) return null;
  return (
    <div
      data-testid={`section-${label}`}
      style={{ padding: `${sdp(10)}px 0`, borderBottom: '1px solid #F6F6F6' }}
    >
      <div style={{ color: '#999999', fontSize: sdp(14), letterSpacing: 0.4 }}>{label}</div>
      {visibleTextLength === undefined ? (
        <div style={{ fontSize: sdp(16), letterSpacing: 0.4, whiteSpace: 'pre-wrap' }}>{value}</div>
      ) : (
        <ExpandableSheetText
          title={label}
          text={value}
          showMoreLabel="Show More"
          visibleTextLength={visibleTextLength}
        />
      )}
    </div>
  );
}
