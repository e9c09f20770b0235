/*
 * Shows a fixed bottom sheet that explains which problems count as a maintenance emergency. The
 * class supplies the height limit and the content for the display mixin, and the content component
 * draws the text and the button that closes the sheet.
 */
import type { ReactNode } from 'react';
import {
  BottomSheetDisplayMixin,
  type SheetConstraints,
} from '@app/utils/mixins/bottom_sheet_display_mixin';
import { NestoraFixedBottomSheet } from '@app/views/bottom_sheets/nestora_fixed_bottom_sheet';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * Each line is also its React key, so two entries must not have the same text.
 */
const emergencies = [
  'Locked out of apartment/building',
  'Leaks/floods',
  'No water/hot water',
  'No heat or A/C',
  'No electricity/gas',
  'Smell of gas (call 911 and leave home)',
  'CO/smoke/other alarm issue (leave home)',
  'Clogged toilet if only 1 bathroom',
  'Significant property damage',
];

function EmergencyAdvice() {
  // Closes the route this sheet was opened on, so the component has to be rendered inside that
  // route.
  const close = useCloseOwnRoute();
  return (
    <NestoraFixedBottomSheet
      title="What's an emergency request?"
      body={
        <div
          data-testid="dmr-emergency-advice"
          style={{ padding: sdp(16), overflowY: 'auto', fontSize: sdp(15), lineHeight: 1.4 }}
        >
          <p style={{ color: ThemeColors.inputError, fontWeight: 700, margin: 0 }}>
            Call 911 if it&apos;s a fire, medical, or police emergency.
          </p>
          <p>
            A maintenance emergency is an issue with your apartment home or the property that
            requires immediate attention. The following is a list of maintenance emergencies:
          </p>
          {emergencies.map((line) => (
            <p key={line}>• {line}</p>
          ))}
        </div>
      }
      footer={
        <div style={{ padding: sdp(16) }}>
          <NestoraPrimaryButton label="Got It!" onPressed={() => close()} />
        </div>
      }
    />
  );
}

/** What counts as a maintenance emergency; no call button and no number. */
export class DMREmergencyServiceBottomsheet extends BottomSheetDisplayMixin {
  /**
   * Caps the sheet at 85 percent of the height; the body scrolls when the list needs more room.
   */
  override get constraints(): SheetConstraints {
    return { maxHeightFraction: 0.85 };
  }

  /**
   * Returns a component instead of the markup itself because the close hook may only run while
   * React renders a component, and build is an ordinary method.
   */
  build(): ReactNode {
    return <EmergencyAdvice />;
  }
}
