import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import { ExpandableSheetText } from '@app/views/expandable_sheet_text';
import { MaintenanceDetailLabel } from './maintenance_detail_label';

/** One titled value of a property-management details page; nothing at all when the value is empty. */
export function MaintenanceSectionWidget({
  title,
  value,
  visibleTextLength,
}: {
  title: string;
  value: string | null | undefined;
  /** Given: a longer value is cut there, with the control that opens the whole text. */
  visibleTextLength?: number;
}) {
  if (!value) return null;
  return (
    <div data-testid={`section-${title}`} style={{ borderBottom: '1px solid #F2F2F2' }}>
      <MaintenanceDetailLabel
        text={title}
        padding={EdgeInsets.only({ top: sdp(20), bottom: sdp(8) })}
        fontSize={sdp(14)}
        color="#999999"
      />
      {visibleTextLength === undefined ? (
        <MaintenanceDetailLabel
          text={value}
          padding={EdgeInsets.only({ bottom: sdp(8) })}
          fontSize={sdp(16)}
        />
      ) : (
        <div style={{ paddingBottom: sdp(8) }}>
          <ExpandableSheetText title={title} text={value} visibleTextLength={visibleTextLength} />
        </div>
      )}
    </div>
  );
}
