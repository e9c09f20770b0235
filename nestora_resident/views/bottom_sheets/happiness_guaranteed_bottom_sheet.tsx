/*
 * Presents a service promise as a bottom sheet whose single button dismisses it. The class
 * supplies the sheet's settings and content, while the inner view holds the layout and asks its
 * own route to close. No answer travels back, since the close call passes no argument.
 */
import type { ReactNode } from 'react';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { VectorAsset } from '@app/views/vector_asset';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';

/** The fixed notice of the service guarantee; "Ok" closes it with no value. */
export class HappinessGuaranteedBottomSheet extends BottomSheetDisplayMixin<void> {
  override get borderRadius(): number {
    return sdp(14);
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  /**
   * The content is a component of its own because it calls a hook, and React hooks belong in a
   * function component, not in a method of a class.
   */
  build(): ReactNode {
    return <HappinessGuaranteeView />;
  }
}

function HappinessGuaranteeView() {
  // The handler wraps this in an arrow, so nothing the button might pass to its callback can
  // become the sheet's result.
  const close = useCloseOwnRoute();
  return (
    <div
      data-testid="happiness-sheet"
      style={{
        padding: `0 ${sdp(22)}px env(safe-area-inset-bottom)`,
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'center',
      }}
    >
      <div style={{ padding: `${sdp(30)}px 0`, display: 'flex', justifyContent: 'center' }}>
        <VectorAsset assetName="assets/vectors/ic_happiness_bottom_sheet.svg" />
      </div>
      <h2 style={{ margin: 0, fontSize: sdp(18), fontWeight: 700 }}>Nestora Happiness Guarantee</h2>
      <div style={{ height: sdp(10) }} />
      <p style={{ margin: 0, fontSize: sdp(16) }}>
        If you are not happy with your service, we will redo it at no extra cost
      </p>
      <div style={{ padding: `${sdp(30)}px 0` }}>
        <NestoraPrimaryButton label="Ok" onPressed={() => close()} />
      </div>
    </div>
  );
}
