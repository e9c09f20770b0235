import type { ReactNode } from 'react';
import { NestoraBottomSheetAlertDialog as BottomSheetAlertDialog } from './bottom_sheets/nestora_bottom_sheet_alert_dialog';
import type { PersonsChoice } from '@components/utilities/persons_choice';

/** The field names the error sheet was written against; they map onto the sheet's own parameters. */
export interface NestoraBottomSheetAlertDialogFields {
  message: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  hideSecondaryButton?: boolean;
  icon?: ReactNode;
  gapUnderIcon?: number;
  accentColor?: string;
  centreTexts?: boolean;
}

/** The bottom-sheet alert for callers that still use the earlier field names. */
export class NestoraBottomSheetAlertDialog {
  constructor(readonly fields: NestoraBottomSheetAlertDialogFields) {}

  show(): Promise<PersonsChoice<boolean | undefined>> {
    const {
      message,
      primaryButtonText = 'Ok',
      secondaryButtonText = 'Cancel',
      hideSecondaryButton = false,
      icon = null,
      gapUnderIcon = 0,
      accentColor,
      centreTexts = false,
    } = this.fields;
    return new BottomSheetAlertDialog({
      message,
      positiveText: primaryButtonText,
      negativeText: secondaryButtonText,
      hideNegative: hideSecondaryButton,
      icon,
      iconGap: gapUnderIcon,
      iconBackgroundColor: accentColor,
      positiveColor: accentColor,
      isCentered: centreTexts,
    }).show();
  }
}
