/*
 * Presents the caller's content as a modal sheet with a title and a single button. The class only
 * carries the props to show(), which hands them to DropDownView. A press on the button closes the
 * route first and then tells the caller through onPositive.
 */
import type { ReactNode } from 'react';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { BottomSheetButtonRow, BottomSheetButtonShare } from './bottom_sheet_button_row';
import { BottomSheetDialogPanel } from './bottom_sheet_dialog_panel';
import { bottomSheetDialogPresentation } from './nestora_bottom_sheet_alert_dialog';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface BottomSheetDropDownProps {
  title?: string;
  buttonText?: string;
  /** Runs after the sheet closed with false. */
  onPositive: () => void;
  buttonColor?: string;
  /**
   * Taken when the object is constructed. A later render of the caller does not replace it, so
   * choices that change while the sheet is open must be kept by the content's own components.
   */
  content: ReactNode;
}

/** The caller's drop-downs under "Filters" with one "Update" button. */
export class BottomSheetDropDown {
  constructor(readonly props: BottomSheetDropDownProps) {}

  /**
   * The shared presentation is spread first, so isScrollControlled is true here whatever that
   * object says. The button closes with false, so a caller learns of an update from onPositive and
   * not from a true result.
   */
  show(): Promise<PersonsChoice<boolean | undefined>> {
    return new PresentedSheet<boolean>(() => <DropDownView {...this.props} />, {
      ...bottomSheetDialogPresentation,
      isScrollControlled: true,
    }).show();
  }
}

function DropDownView({
  title = 'Filters',
  buttonText = 'Update',
  onPositive,
  buttonColor,
  content,
}: BottomSheetDropDownProps) {
  const close = useCloseOwnRoute();
  return (
    <BottomSheetDialogPanel isCentered>
      <h2
        style={{
          margin: 0,
          fontSize: sdp(20),
          fontWeight: 700,
          lineHeight: 2.0,
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <div style={{ alignSelf: 'stretch' }}>{content}</div>
      <div style={{ height: sdp(32) }} />
      <BottomSheetButtonRow>
        <BottomSheetButtonShare>
          <NestoraSecondaryButton
            label={buttonText}
            height={sdp(56)}
            color={buttonColor}
            testId="sheet-dialog-update"
            onPressed={() => {
              // Closing comes first, so a sheet or route that onPositive opens is not the one
              // being closed.
              close(false);
              onPositive();
            }}
          />
        </BottomSheetButtonShare>
        <div />
      </BottomSheetButtonRow>
    </BottomSheetDialogPanel>
  );
}
