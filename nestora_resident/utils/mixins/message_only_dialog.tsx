/*
 * Draws a message box whose button closes the route the box itself was shown on, so its caller's
 * promise resolves with undefined.
 */
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { sdp } from '@components/utilities/sdp_extension';

/** A dialog with one message and an "Ok" that closes it with no value. */
export function MessageOnlyDialog({ message }: { message: string }) {
  // Closing goes through this route rather than a pop of the navigator's top one, which could be
  // another dialog by then.
  const ownRoute = useOwnRoute();
  return (
    <div
      style={{
        margin: '0 32px',
        padding: '32px 24px 16px',
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #fff))',
        borderRadius: 16,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: sdp(16), letterSpacing: 0.4, lineHeight: 1.4 }}>{message}</p>
      <div style={{ height: 24 }} />
      <NestoraPrimaryButton label="Ok" onPressed={() => ownRoute.close()} />
    </div>
  );
}
