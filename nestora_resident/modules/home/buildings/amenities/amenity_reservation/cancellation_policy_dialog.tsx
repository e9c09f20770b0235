/*
 * Shows a fixed statement of the refund terms in a dialog card and returns nothing to whoever
 * opened it. The dialog class supplies only the content through `build()`; the function component
 * it renders fetches the close function for its own route and calls it from the single button.
 */
import type { ReactNode } from 'react';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { AlertDialogCard } from '@app/views/dialogs/alert_dialog_card';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * Kept apart from the dialog class because React hooks run only inside function components or
 * other hooks, so `build()` could not call `useCloseOwnRoute` itself.
 */
function CancellationPolicyView() {
  const close = useCloseOwnRoute();
  return (
    <AlertDialogCard radius={6} testId="cancellation-policy-dialog">
      <div style={{ padding: sdp(20), textAlign: 'center' }}>
        <div style={{ fontWeight: 700, fontSize: sdp(18), marginBottom: sdp(12) }}>
          Cancellation Policy
        </div>
        <div style={{ lineHeight: 1.4 }}>
          Refunds are given for cancellations more than 48 hrs from start time. No refund for
          cancellations 48 hrs or less from start time.
        </div>
      </div>
      <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.1)', margin: 0 }} />
      <button
        type="button"
        onClick={() => close()}
        style={{
          width: '100%',
          padding: sdp(14),
          border: 0,
          background: 'transparent',
          color: ThemeColors.accent,
          font: 'inherit',
          fontWeight: 700,
        }}
      >
        Ok
      </button>
    </AlertDialogCard>
  );
}

/** The refund rule of bookings, with one "Ok". */
export class CancellationPolicyDialog extends DialogDisplayMixin<void> {
  build(): ReactNode {
    return <CancellationPolicyView />;
  }
}
