/*
 * Offers the resident states as check-box rows in a single-choice bottom sheet. The sheet's
 * behaviour is inherited; this code supplies the states, the title, the constraints and the
 * builders for rows and separators. The tile builder receives a state with its selected flag and
 * answers with a `StatusTile`, or with null where no row is wanted.
 */
import {
  PackageResidentStatus,
  packageResidentStatusLabel,
  packageResidentStatuses,
} from '@app/models/package_management/package_resident_status';
import { sheetPresentations } from '@app/utils/mixins/sheet_presentations';
import { NestoraItemSelectionBottomSheet } from '@app/views/bottom_sheets/nestora_item_selection_bottom_sheet';
import { NestoraDenseCheckBox } from '@app/views/nestora_checkbox/nestora_dense_check_box';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * The box only displays `selected`: its own tap handler does nothing, and the tile takes no
 * callback through which it could report a choice.
 */
function StatusTile({ status, selected }: { status: PackageResidentStatus; selected: boolean }) {
  return (
    <div style={{ padding: `${sdp(12)}px ${sdp(16)}px` }}>
      <NestoraDenseCheckBox
        value={selected}
        size={sdp(20)}
        label={packageResidentStatusLabel(status)}
        onTap={() => undefined}
        testId="package-status-option"
      />
    </div>
  );
}

/** "Change Status": one state at a time; "Save" hands it over and closes at once. */
export class PackageStatusSelectionBottomSheet extends NestoraItemSelectionBottomSheet<PackageResidentStatus> {
  constructor(onSave: (statuses: PackageResidentStatus[]) => void) {
    super(packageResidentStatuses, onSave, 'Change Status', {
      multiSelection: false,
      constraints: sheetPresentations.PackageStatusSelectionBottomSheet.constraints,
      // "None" is no state to set: it gets no row.
      tileBuilder: (status, selected) =>
        status === PackageResidentStatus.none ? null : (
          <StatusTile status={status} selected={selected} />
        ),
      separatorBuilder: () => <div style={{ height: 1, background: '#EEEEEE' }} />,
    });
  }
}
