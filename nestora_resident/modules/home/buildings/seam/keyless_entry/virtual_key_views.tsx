import { format } from 'date-fns';
import { NetworkState } from '@components/store/network_state';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '@app/views/vector_asset';
import type { MiwaKey } from '@plugins/miwa_lock_plugin_interface/miwa_key';
import { ReceiveKeyWidget } from './receive_key_widget';

const steps = [
  '1. Contact a property manager of your building;',
  '2. Turn on Bluetooth on your smartphone;',
  '3. Enter a room number;',
  '4. Press the «Receive Key» button below;',
  "5. Wait until your smartphone receives a key from a property manager's device via Bluetooth.",
];

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: sdp(12),
  padding: sdp(24),
  textAlign: 'center',
} as const;

/** No key yet: the steps and the receive field; waiting; or "Oops!" with "Retry". */
export function VirtualKeyEmptyPlaceholder({
  state,
  imagePath,
  onRetry,
}: {
  state: NetworkState;
  imagePath: string;
  onRetry: () => void;
}) {
  if (state === NetworkState.success)
    return (
      <div
        data-testid="virtual-key-empty"
        style={{ ...column, alignItems: 'stretch', textAlign: 'left' }}
      >
        <div style={{ fontWeight: 700 }}>
          You don't have a virtual key right now, to get a virtual key follow the next steps:
        </div>
        {steps.map((step) => (
          <div key={step}>{step}</div>
        ))}
        <ReceiveKeyWidget />
      </div>
    );
  const illustration = (
    <div style={{ width: '70%', aspectRatio: '10 / 7' }}>
      <VectorAsset assetName={imagePath} />
    </div>
  );
  if (state === NetworkState.loading)
    return (
      <div data-testid="virtual-key-loading" style={column}>
        {illustration}
        <div style={{ fontWeight: 700, fontSize: sdp(20) }}>Hold On!</div>
        <div style={{ color: '#9E9E9E' }}>This could take a while to load</div>
        <NestoraDotsSpinner size={sdp(32)} />
      </div>
    );
  return (
    <div data-testid="virtual-key-error" style={column}>
      {illustration}
      <div style={{ fontWeight: 700, fontSize: sdp(20) }}>Oops!</div>
      <div style={{ color: '#9E9E9E' }}>Something went wrong!</div>
      <NestoraPrimaryButton testId="virtual-key-retry" label="Retry" onPressed={onRetry} />
    </div>
  );
}

function KeyDataItem({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ padding: `${sdp(12)}px 0`, borderBottom: '1px solid #EEEEEE' }}>
      <div style={{ color: '#9E9E9E', fontSize: sdp(13) }}>{label}</div>
      <div data-testid="virtual-key-value" style={{ color: '#222222', fontSize: sdp(18) }}>
        {value}
      </div>
    </div>
  );
}

function KeyExpiredTile() {
  return (
    <div data-testid="virtual-key-expired" style={{ ...column, alignItems: 'stretch' }}>
      <div style={{ color: '#E53935' }}>
        Your old virtual key has expired, please contact a property manager of your building to
        receive a new key
      </div>
      <ReceiveKeyWidget />
    </div>
  );
}

/** The key's building, room and lease dates with "Unlock Door"; an expired key offers receiving instead. */
export function VirtualKeyData({
  miwaKey,
  datePattern,
  isExpired,
  onUnlock,
}: {
  miwaKey: MiwaKey;
  datePattern: string;
  isExpired: boolean;
  onUnlock: () => void;
}) {
  if (isExpired) return <KeyExpiredTile />;
  return (
    <div data-testid="virtual-key-data" style={{ padding: sdp(24) }}>
      <KeyDataItem label="Building Name" value={miwaKey.keyName} />
      <KeyDataItem label="Main Room Number" value={String(miwaKey.room)} />
      <KeyDataItem label="Lease Start Date" value={format(miwaKey.checkInTime, datePattern)} />
      <KeyDataItem label="Lease End Date" value={format(miwaKey.checkOutTime, datePattern)} />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: sdp(24) }}>
        <NestoraPrimaryButton testId="unlock-door" label="Unlock Door" onPressed={onUnlock} />
      </div>
    </div>
  );
}
