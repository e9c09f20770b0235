/*
 * Wraps a form supplied by the caller in a titled bottom sheet with two buttons. The negative
 * button closes the sheet itself, while the positive one leaves that to the caller by handing over
 * the close function, so a form that fails its check can stay on screen. The promise from `show`
 * carries the value the sheet was closed with.
 */
import type { ReactNode } from 'react';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { useCloseOwnRoute, type CloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { BottomSheetButtonRow, BottomSheetButtonShare } from './bottom_sheet_button_row';
import { BottomSheetDialogPanel } from './bottom_sheet_dialog_panel';
import { bottomSheetDialogPresentation } from './nestora_bottom_sheet_alert_dialog';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface NestoraBottomSheetDateDialogProps {
  title: string;
  subtitle?: string;
  positiveText: string;
  /**
   * Falls back to "Cancel" when undefined; an empty string is kept as it is.
   */
  negativeText?: string;
  /** Runs while the sheet stays open: the caller checks its form and closes the sheet through `close`. */
  onPositive: (close: CloseOwnRoute) => void;
  /** Runs after the sheet closed with false. */
  onNegative: () => void;
  negativeColor?: string;
  isCentered: boolean;
  /**
   * A ready element, held in the props for the life of the dialog object. Values that change while
   * the sheet is open must live in the form's own state or in a store it observes, since the
   * caller's later renders don't replace this element.
   */
  content: ReactNode;
}

/** A caller's form under a title, with "Cancel" and a confirm button. */
export class NestoraBottomSheetDateDialog {
  constructor(readonly props: NestoraBottomSheetDateDialogProps) {}

  /**
   * The shared presentation is spread into a new object, so adding `isScrollControlled` here
   * doesn't change the alert sheets that use the same constant.
   */
  show(): Promise<PersonsChoice<boolean | undefined>> {
    return new PresentedSheet<boolean>(() => <DateDialogView {...this.props} />, {
      ...bottomSheetDialogPresentation,
      isScrollControlled: true,
    }).show();
  }
}

function DateDialogView({
  title,
  subtitle,
  positiveText,
  negativeText = 'Cancel',
  onPositive,
  onNegative,
  negativeColor,
  isCentered,
  content,
}: NestoraBottomSheetDateDialogProps) {
  // Serves both buttons: called directly with false for the negative one, passed on uncalled for
  // the positive one. Unless `onPositive` calls it, a press on the confirm button leaves the sheet
  // open.
  const close = useCloseOwnRoute();
  // Applies to the title and subtitle; the form is stretched across the panel and aligns its own
  // content.
  const align = isCentered ? 'center' : 'start';
  return (
    <BottomSheetDialogPanel isCentered={isCentered}>
      <h2
        style={{ margin: 0, fontSize: sdp(20), fontWeight: 700, lineHeight: 2.0, textAlign: align }}
      >
        {title}
      </h2>
      {subtitle !== undefined && (
        <>
          <p
            style={{
              margin: 0,
              fontSize: sdp(18),
              letterSpacing: 0.4,
              color: ThemeColors.titleSmall,
              textAlign: align,
            }}
          >
            {subtitle}
          </p>
          <div style={{ height: sdp(8) }} />
        </>
      )}
      <div style={{ alignSelf: 'stretch' }}>{content}</div>
      <div style={{ height: sdp(32) }} />
      <BottomSheetButtonRow>
        <BottomSheetButtonShare>
          <NestoraSecondaryButton
            label={negativeText}
            height={sdp(56)}
            color={negativeColor}
            testId="sheet-dialog-negative"
            onPressed={() => {
              // Closes first, so `onNegative` runs after the sheet was told to go and can't hold
              // it back.
              close(false);
              onNegative();
            }}
          />
        </BottomSheetButtonShare>
        <BottomSheetButtonShare>
          <NestoraPrimaryButton
            label={positiveText}
            height={sdp(56)}
            onPressed={() => onPositive(close)}
            testId="sheet-dialog-positive"
          />
        </BottomSheetButtonShare>
      </BottomSheetButtonRow>
    </BottomSheetDialogPanel>
  );
}
