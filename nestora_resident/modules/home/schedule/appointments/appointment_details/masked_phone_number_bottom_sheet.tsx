/*
 * Shows the sheet of a masked call and keeps its button loading until the promised number arrives.
 * The caller starts the request and hands over the promise; the view only waits for it and never
 * reads the number itself. The closing value tells the caller who ends the session: false means
 * that the call or the failure has taken over, and no value means a dismissal, after which the
 * caller ends it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { VectorAsset } from '@app/views/vector_asset';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { sdp } from '@components/utilities/sdp_extension';
import { callSessionFailure } from './appointment_details_store';

/**
 * Explains the masked call and offers "Call Now" once the number has come. Closes with false when
 * the number fails (with a toast) or when the call starts; a dismissal gives nothing.
 */
export class MaskedPhoneNumberBottomSheet extends BottomSheetDisplayMixin<boolean> {
  constructor(
    readonly onCall: () => void,
    readonly maskedNumber: Promise<string>,
    readonly providerName: string,
  ) {
    super();
  }

  override get borderRadius(): number {
    return 6;
  }

  build(): ReactNode {
    return <MaskedPhoneNumberSheetView sheet={this} />;
  }
}

function MaskedPhoneNumberSheetView({ sheet }: { sheet: MaskedPhoneNumberBottomSheet }) {
  const close = useCloseOwnRoute();
  // Turns true once the number has come and never goes back; until then the button shows as
  // loading.
  const [ready, setReady] = useState(false);
  // Created by a state initialiser so that all renders share one debounce; a new one on each
  // render would know nothing of earlier taps.
  const [debounce] = useState(() => new TrailingDebounce(300));
  useEffect(() => {
    // Cleared by the cleanup, so a number or failure that comes after the sheet is gone neither
    // sets state nor closes a route nor shows a toast.
    let live = true;
    sheet.maskedNumber.then(
      () => live && setReady(true),
      () => {
        if (!live) return;
        close(false);
        showErrorToast(callSessionFailure);
      },
    );
    return () => {
      live = false;
    };
  }, [sheet, close]);
  // Repeated taps are gathered by the debounce, so that one call is placed instead of several.
  const call = () =>
    debounce.run(() => {
      // Closes before the call starts. The false matters: with true or nothing the caller would
      // end the masked session at once, while the call still needs it.
      close(false);
      sheet.onCall();
    });
  return (
    <div
      data-testid="masked-call-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${sdp(20)}px ${sdp(20)}px calc(${sdp(20)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <VectorAsset assetName="assets/vectors/ic_call.svg" width={sdp(70)} height={sdp(70)} />
      <div style={{ height: sdp(20) }} />
      <span style={{ fontWeight: 700, fontSize: sdp(26) }}>Starting a Call</span>
      <p style={{ color: '#000000', textAlign: 'center', margin: `${sdp(20)}px 0` }}>
        {`Have questions? Call ${sheet.providerName} using the button below. If you need to make a change to this appointment, you can do so using the change button.`}
      </p>
      <NestoraPrimaryButton
        label="Call Now"
        testId="masked-call-now"
        isLoading={!ready}
        onPressed={call}
      />
    </div>
  );
}
