import { IonBadge, IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { NotificationStore } from './notification_store';

/** How long the badge takes to scale in and out. */
const badgeScaleMs = 200;

/** The bell of the home tabs' header; its badge counts the new notifications and opens the list on press. */
export const NestoraNotificationIcon = observer(function NestoraNotificationIcon() {
  const store = useProvided(NotificationStore);
  const shown = store.notificationsCount !== 0;
  // The badge shrinks away with the number it last showed.
  const lastText = useRef(store.displayCount);
  if (shown) lastText.current = store.displayCount;
  return (
    <IonButton
      fill="clear"
      aria-label="Notifications"
      data-testid="notification-bell"
      onClick={() => void store.goToNotificationListing()}
      style={{ margin: 0, overflow: 'visible', '--overflow': 'visible' } as CSSProperties}
    >
      {/* The badge hangs on the bell's upper end corner, clear of the bell itself. */}
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        <VectorAsset
          assetName="assets/vectors/ic_notifications.svg"
          testId="notification-bell-icon"
          color={ThemeColors.icon}
          width={sdp(24)}
          height={sdp(24)}
        />
        <IonBadge
          data-testid="notification-badge"
          color="danger"
          aria-hidden={!shown}
          style={{
            position: 'absolute',
            top: 0,
            left: '100%',
            borderRadius: '999px',
            color: '#FFFFFF',
            fontSize: `${sdp(10)}px`,
            minWidth: `${sdp(16)}px`,
            boxSizing: 'border-box',
            // Its centre near the corner: about a quarter of it lies over the bell's box.
            margin: `-${sdp(7)}px 0 0 -${sdp(7)}px`,
            transform: `scale(${shown ? 1 : 0})`,
            transformOrigin: 'center',
            visibility: shown ? 'visible' : 'hidden',
            transition: `transform ${badgeScaleMs}ms ease, visibility 0s linear ${shown ? 0 : badgeScaleMs}ms`,
          }}
        >
          {lastText.current}
        </IonBadge>
      </span>
    </IonButton>
  );
});
