/*
 * Draws one state of an operation as a centred column: a round badge, a title, a message and, once
 * loading is over, a button. The component keeps no state of its own, so a parent moves the sheet
 * from loading to its outcome by passing a new `state`. While loading, the badge holds a spinner
 * and the state's icon and button text go unread, so the view offers no button to leave by.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import {
  ProcessBottomSheetStateEnum,
  type ProcessBottomSheetState,
} from './process_bottom_sheet_state';

/** One moment of the process sheet: badge, title, message, and once it is over a button that closes the sheet. */
export function ProcessBottomSheetView({ state }: { state: ProcessBottomSheetState }) {
  // The button calls this without a value, so closing here passes no result along, whether the
  // operation succeeded or failed.
  const close = useCloseOwnRoute();
  // Success and error share the other branch and differ just in the texts, icon and colour the
  // state carries. The enum is numeric, so looking a value up in it gives its name: 1 yields the
  // `data-state` "success".
  const loading = state.state === ProcessBottomSheetStateEnum.loading;
  // Colours the badge's disc and the spinner. The disc is a separate span so that its 0.2 opacity
  // does not fade the icon, and `isolation` on the badge keeps its `zIndex` of -1 from dropping it
  // behind the sheet's background. Without a colour the icon takes `ThemeColors.icon`, not this
  // accent.
  const tint = state.color ?? ThemeColors.accent;
  return (
    <div
      data-testid="process-sheet"
      data-state={ProcessBottomSheetStateEnum[state.state]}
      style={{
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
        borderRadius: `${sdp(12)}px ${sdp(12)}px 0 0`,
        padding: `${sdp(32)}px ${sdp(24)}px calc(${sdp(16)}px + env(safe-area-inset-bottom)) ${sdp(24)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <div
        data-testid="process-badge"
        style={{
          position: 'relative',
          padding: sdp(20),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          isolation: 'isolate',
        }}
      >
        <span
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: tint,
            opacity: 0.2,
            zIndex: -1,
          }}
        />
        {loading ? (
          <IonSpinner
            data-testid="process-spinner"
            aria-label="Loading"
            name="circular"
            style={{ width: sdp(40), height: sdp(40), color: tint, '--color': tint } as object}
          />
        ) : (
          <span
            style={{
              fontSize: sdp(40),
              width: sdp(40),
              height: sdp(40),
              color: state.color ?? ThemeColors.icon,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {state.icon}
          </span>
        )}
      </div>
      <h2
        data-testid="process-title"
        style={{
          margin: 0,
          fontSize: sdp(20),
          fontWeight: 700,
          letterSpacing: 0.4,
          lineHeight: 2.0,
        }}
      >
        {state.title}
      </h2>
      <p
        data-testid="process-message"
        style={{
          margin: 0,
          padding: `0 ${sdp(32)}px`,
          fontSize: sdp(16),
          color: ThemeColors.titleSmall,
          letterSpacing: 0.4,
          lineHeight: 1.5,
        }}
      >
        {state.message}
      </p>
      <div style={{ height: sdp(24) }} />
      {!loading && (
        <div style={{ display: 'flex', alignSelf: 'stretch', paddingLeft: sdp(8) }}>
          <div style={{ flex: 1 }}>
            <NestoraPrimaryButton
              label={state.buttonText}
              onPressed={() => close()}
              testId="process-button"
            />
          </div>
        </div>
      )}
    </div>
  );
}
