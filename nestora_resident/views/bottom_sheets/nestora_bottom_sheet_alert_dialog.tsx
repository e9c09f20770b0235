/*
 * Shows a message with an icon and one or two buttons in a bottom sheet, and hands the choice back
 * as a promise. The class only carries the props into a presented sheet, and the view draws them
 * and closes its own route with true or false. A caller can therefore await the result, pass
 * callbacks, or do both. The presentation constant is exported so that related sheets behave
 * alike.
 */
import type { ReactNode } from 'react';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { BottomSheetButtonRow, BottomSheetButtonShare } from './bottom_sheet_button_row';
import { BottomSheetDialogPanel } from './bottom_sheet_dialog_panel';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface NestoraBottomSheetAlertDialogProps {
  title?: string;
  subtitle?: string;
  message: string;
  positiveText: string;
  negativeText: string;
  /** Runs after the sheet closed with true. */
  onPositive?: () => void;
  /** Runs after the sheet closed with false. */
  onNegative?: () => void;
  /**
   * Drawn at full strength over the tinted layer; its size plus the padding around it sets how
   * large that layer is.
   */
  icon: ReactNode;
  /**
   * Leaves out the secondary button when true; `negativeText` is still required by the type but is
   * then not shown.
   */
  hideNegative?: boolean;
  /** Tint of the circle behind the icon (drawn at 20 %); the accent by default. */
  iconBackgroundColor?: string;
  /**
   * Passed to the primary button as its background, whereas `negativeColor` goes to the secondary
   * button as its `color`. Left undefined, the choice falls to the buttons themselves.
   */
  positiveColor?: string;
  negativeColor?: string;
  /**
   * Affects the subtitle alone; the message keeps the theme's `titleSmall` colour, which is also
   * the fallback here.
   */
  subtitleColor?: string;
  /** Gap under the icon, unscaled. */
  iconGap: number;
  isCentered: boolean;
}

/** Same presentation for every sheet of this family: transparent (the panel draws itself), a tap outside keeps it. */
export const bottomSheetDialogPresentation = { isDismissible: false, transparent: true } as const;

/** The bottom-sheet alert: true from the primary button, false from the secondary, nothing when dragged away. */
export class NestoraBottomSheetAlertDialog {
  constructor(readonly props: NestoraBottomSheetAlertDialogProps) {}

  /**
   * Each call builds a new presented sheet from the same props, so one dialog object can be shown
   * again.
   */
  show(): Promise<PersonsChoice<boolean | undefined>> {
    return new PresentedSheet<boolean>(
      () => <BottomSheetAlertView {...this.props} />,
      bottomSheetDialogPresentation,
    ).show();
  }
}

/** The icon in its tinted circle. */
function TintedIcon({ icon, color }: { icon: ReactNode; color: string }) {
  // The tint is a separate absolute layer because `opacity` applies to a whole subtree: set on the
  // outer box, it would fade the icon too. The icon's wrapper is positioned as well and comes
  // later, so it paints above the tint.
  return (
    <div
      data-testid="sheet-dialog-icon"
      style={{
        position: 'relative',
        display: 'inline-flex',
        padding: sdp(20),
        borderRadius: '50%',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: color,
          opacity: 0.2,
        }}
      />
      <div style={{ position: 'relative', display: 'flex' }}>{icon}</div>
    </div>
  );
}

function BottomSheetAlertView(props: NestoraBottomSheetAlertDialogProps) {
  const close = useCloseOwnRoute();
  const {
    title,
    subtitle,
    message,
    positiveText,
    negativeText,
    onPositive,
    onNegative,
    icon,
    hideNegative = false,
    isCentered,
    iconGap,
  } = props;
  // `start` follows the writing direction, so texts that aren't centred sit on the right in a
  // right-to-left layout.
  const align = isCentered ? 'center' : 'start';
  // Builds a press handler and runs nothing during render. For example, `answer(false,
  // onNegative)` gives a function that closes with false and then calls `onNegative` if the caller
  // supplied one.
  const answer = (value: boolean, then?: () => void) => () => {
    // Closing comes before the callback, so a callback that opens another route does so after this
    // sheet was told to close, and one that throws can't keep it open.
    close(value);
    then?.();
  };
  // Title and subtitle are tested against undefined, so an empty string still renders its element.
  // The subtitle brings its own gap: with it, two gaps of `sdp(8)` are laid out above the message,
  // one of them directly below the subtitle; without it, only one remains.
  return (
    <BottomSheetDialogPanel isCentered={isCentered}>
      <TintedIcon icon={icon} color={props.iconBackgroundColor ?? ThemeColors.accent} />
      <div style={{ height: iconGap }} />
      {title !== undefined && (
        <h2
          style={{
            margin: 0,
            fontSize: sdp(20),
            fontWeight: 700,
            lineHeight: 2.0,
            textAlign: align,
          }}
        >
          {title}
        </h2>
      )}
      {subtitle !== undefined && (
        <>
          <p
            style={{
              margin: 0,
              fontSize: sdp(18),
              letterSpacing: 0.4,
              color: props.subtitleColor ?? ThemeColors.titleSmall,
              textAlign: align,
            }}
          >
            {subtitle}
          </p>
          <div style={{ height: sdp(8) }} />
        </>
      )}
      <div style={{ height: sdp(8) }} />
      <p
        style={{
          margin: 0,
          padding: isCentered ? `0 ${sdp(24)}px` : 0,
          fontSize: sdp(16),
          letterSpacing: 0.4,
          lineHeight: 1.3,
          color: ThemeColors.titleSmall,
          textAlign: align,
        }}
      >
        {message}
      </p>
      <div style={{ height: sdp(32) }} />
      <BottomSheetButtonRow>
        {!hideNegative && (
          <BottomSheetButtonShare>
            <NestoraSecondaryButton
              label={negativeText}
              height={sdp(56)}
              color={props.negativeColor}
              onPressed={answer(false, onNegative)}
              testId="sheet-dialog-negative"
            />
          </BottomSheetButtonShare>
        )}
        <BottomSheetButtonShare>
          <NestoraPrimaryButton
            label={positiveText}
            height={sdp(56)}
            backgroundColor={props.positiveColor}
            onPressed={answer(true, onPositive)}
            testId="sheet-dialog-positive"
          />
        </BottomSheetButtonShare>
      </BottomSheetButtonRow>
    </BottomSheetDialogPanel>
  );
}
