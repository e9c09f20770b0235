import { IonSpinner } from '@components/ui/named_spinner';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { IonToggle } from '@app/views/ionic_elements/ion_toggle';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { SeamDeviceStore } from '../seam_device_store';
import { FormHold } from '@app/views/form_hold';

/** "Lock/Unlock" with its switch and spinner; shown only while the lock is online. */
export const DeviceLockControl = observer(function DeviceLockControl({
  store,
}: {
  store: SeamDeviceStore;
}) {
  if (!store.online) return null;
  // Busy while an action of this lock runs, asked from this card or from the lock's other screens.
  const busy = store.isBusy;
  const disabled = busy || store.locked === null;
  const spinning = busy && store.isLockingOrUnlocking;
  return (
    <div data-testid="lock-control">
      <div style={{ fontSize: sdp(14), marginBottom: sdp(4) }}>Lock/Unlock</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}>
        <FormHold guard={store.writes}>
          <IonToggle
            // Drawn afresh after each call, so a refused one shows the lock's real state again.
            key={`${String(store.locked)}-${String(store.isLockingOrUnlocking)}`}
            data-testid="lock-switch"
            aria-label="Lock/Unlock"
            checked={store.locked === true}
            disabled={disabled}
            onIonChange={(event) => {
              // Only the user's own flip acts: a redraw with the store's value must not call back.
              if (event.detail.checked !== (store.locked === true))
                store.lockUnlockDevice(event.detail.checked);
            }}
            style={
              {
                opacity: disabled ? 0.5 : 1,
                pointerEvents: disabled ? 'none' : undefined,
                '--handle-background-checked': '#FFFFFF',
                '--track-background-checked': ThemeColors.accent,
              } as CSSProperties
            }
          />
        </FormHold>
        <IonSpinner
          data-testid="lock-spinner"
          name="circular"
          aria-hidden={!spinning}
          aria-label="Loading"
          style={{
            width: sdp(18),
            height: sdp(18),
            color: ThemeColors.accent,
            opacity: spinning ? 1 : 0,
            transition: 'opacity 300ms ease-out',
          }}
        />
      </div>
    </div>
  );
});
