/*
 * Renders one lock as a card, from its name and battery down to the controls it supports.
 * Descriptive fields come from the store's info, while the online and locked states are read from
 * the store itself, the same values the lock switch uses. The card changes nothing on its own:
 * DeviceLockControl and AccessCodeChip receive the same store and call its actions, and observer
 * redraws the card when what it read changes.
 */
import { observer } from 'mobx-react-lite';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { SeamDeviceStore } from '../seam_device_store';
import { AccessCodeChip } from './access_code_chip';
import { batteryLabel, batteryLevelColor } from './battery_level';
import { BatteryWidget } from './battery_widget';
import { DeviceLockControl } from './device_lock_control';
import { seamDateText } from './seam_dates';

/**
 * These two colour the Status word only; the lock status beside it is black when locked and accent
 * otherwise.
 */
const online = '#2FB43C';
const offline = '#E26767';

/**
 * Null means the state is not known and must stay apart from false, or an unknown lock would read
 * as Unlocked. The card gives N/A the same accent colour as Unlocked, because it tests for exactly
 * true, and the switch is disabled while the value is null.
 */
function lockStatusText(locked: boolean | null): string {
  if (locked === null) return 'N/A';
  return locked ? 'Locked' : 'Unlocked';
}

/** One lock of the list: what it is, its state, its capabilities and the controls it offers. */
export const DeviceInfoCard = observer(function DeviceInfoCard({
  store,
}: {
  store: SeamDeviceStore;
}) {
  // The battery is a fraction here, while the gauge takes a percentage: 0.876 gives an orange
  // level, the label 87% and a gauge value of about 87.6. A lock with direct power shows no
  // battery at all.
  const { info } = store;
  // The lock control renders nothing while the lock is offline, even if the lock has that
  // capability; the chip's automatic left margin keeps it at the right edge either way.
  return (
    <article
      data-testid="device-info-card"
      data-device-id={info.id ?? ''}
      style={{
        margin: `${sdp(8)}px ${sdp(16)}px`,
        padding: sdp(16),
        borderRadius: sdp(16),
        background: 'var(--ion-background-color, #FFFFFF)',
        boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
        display: 'flex',
        flexDirection: 'column',
        gap: sdp(8),
        fontSize: sdp(14),
        color: ThemeColors.text,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}>
        <h2
          data-testid="device-name"
          style={{ flex: 1, margin: 0, fontSize: sdp(20), fontWeight: 500, minWidth: 0 }}
        >
          {info.deviceName ?? 'N/A'}
        </h2>
        {!info.hasDirectPower && (
          <BatteryWidget
            levelColor={batteryLevelColor(info.battery)}
            width={sdp(10)}
            height={sdp(20)}
            outlineColor="rgba(0,0,0,0.35)"
            value={info.battery * 100}
            label={batteryLabel(info.battery)}
          />
        )}
      </div>
      <div>Type: {info.accountTypeDisplayName ?? 'N/A'}</div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          Status:{' '}
          <span data-testid="device-online" style={{ color: store.online ? online : offline }}>
            {store.online ? 'Online' : 'Offline'}
          </span>
        </div>
        <div style={{ flex: 1 }}>
          Lock Status:{' '}
          <span
            data-testid="device-locked"
            style={{ color: store.locked === true ? '#000000' : ThemeColors.accent }}
          >
            {lockStatusText(store.locked)}
          </span>
        </div>
      </div>
      <div data-testid="device-last-accessed">
        Last Accessed: {seamDateText(info.lastAccessedAt)}
      </div>
      {info.capabilities.length > 0 && (
        <div>
          <div>Capabilities: </div>
          <div style={{ display: 'flex', gap: sdp(6), overflowX: 'auto', marginTop: sdp(4) }}>
            {info.capabilities.map((capability, index) => (
              <span
                // oxlint-disable-next-line react/no-array-index-key -- texts may repeat; the order is fixed
                key={index}
                data-testid="capability-pill"
                style={{
                  border: '1px solid #DDDDDD',
                  borderRadius: sdp(20),
                  padding: `${sdp(2)}px ${sdp(10)}px`,
                  whiteSpace: 'nowrap',
                }}
              >
                {capability}
              </span>
            ))}
          </div>
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        {info.hasLockCapability && <DeviceLockControl store={store} />}
        {info.hasAccessCodeCapability && <AccessCodeChip store={store} />}
      </div>
    </article>
  );
});
