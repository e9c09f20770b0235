import { NetworkState } from '@components/store/network_state';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { assetUrl } from '@app/views/asset_url';
import { StretchedButton } from '@app/views/stretched_button';
import { VectorAsset } from '@app/views/vector_asset';
import { useId } from 'react';
import type { DormakabaKey } from './dormakaba_key';
import { Picture } from '@app/views/picture';

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  gap: sdp(12),
  padding: sdp(24),
  minHeight: '100%',
  boxSizing: 'border-box',
} as const;

/** Waiting ("Hold On!") or failed ("Oops!" with the message and, when allowed, "Retry"). */
export function DormakabaKeyEmptyPlaceholder({
  state,
  imagePath,
  onRetry,
  message,
  canRetry,
}: {
  state: NetworkState;
  imagePath: string;
  onRetry: () => void;
  message: string | null;
  canRetry: boolean;
}) {
  const loading = state === NetworkState.loading;
  return (
    <div data-testid="dormakaba-placeholder" style={centred}>
      <div style={{ width: sdp(120), height: sdp(120) }}>
        <VectorAsset assetName={imagePath} />
      </div>
      <div data-testid="dormakaba-placeholder-title" style={{ fontWeight: 700, fontSize: sdp(20) }}>
        {loading ? 'Hold On!' : 'Oops!'}
      </div>
      <div
        data-testid="dormakaba-placeholder-message"
        style={{ color: '#9E9E9E', fontSize: sdp(15) }}
      >
        {loading ? 'This could take a while to load' : (message ?? '')}
      </div>
      {loading ? (
        <NestoraDotsSpinner size={sdp(32)} color={ThemeColors.accent} />
      ) : (
        canRetry && (
          <NestoraPrimaryButton testId="dormakaba-retry" label="Retry" onPressed={onRetry} />
        )
      )}
    </div>
  );
}

/** One key file: its room and the day it expires. */
export function DormakabaKeyRow({
  onTap,
  index,
  file,
}: {
  onTap: (index: number) => void;
  index: number;
  file: DormakabaKey;
}) {
  const rowId = useId();
  return (
    <div
      id={rowId}
      className="stretched-button-host"
      data-testid="dormakaba-key-row"
      onClick={() => onTap(index)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        margin: `${sdp(8)}px ${sdp(16)}px`,
        padding: sdp(16),
        borderRadius: sdp(12),
        background: 'var(--nestora-bottom-sheet-background, #FFFFFF)',
        boxShadow: 'var(--nestora-faint-shadow, 0 1px 6px rgba(0,0,0,0.06))',
        cursor: 'pointer',
      }}
    >
      <StretchedButton labelledBy={rowId} />
      <span style={{ width: sdp(36), height: sdp(36), flexShrink: 0 }}>
        <VectorAsset assetName="assets/vectors/dormakaba_no_data.svg" />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="dormakaba-room"
          style={{ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {`Room No:  ${file.RoomNumber ?? ''}`}
        </div>
        <div
          data-testid="dormakaba-expires"
          style={{ color: '#9E9E9E', whiteSpace: 'nowrap', fontSize: sdp(14) }}
        >
          {`Expires on: ${file.getCheckOutDate()}`}
        </div>
      </div>
      <span style={{ width: sdp(14), height: sdp(14) }}>
        <VectorAsset assetName="assets/vectors/right_arrow.svg" />
      </span>
    </div>
  );
}

/** A key file is ready for the lock reader. */
export function DormakabaKeyActive() {
  return (
    <div data-testid="dormakaba-key-active" style={centred}>
      <Picture
        src={assetUrl('assets/images/unlock_placeholder.png')}
        alt=""
        style={{ maxWidth: '70%', objectFit: 'contain' }}
      />
      <div style={{ fontWeight: 700, fontSize: sdp(18), whiteSpace: 'pre-line' }}>
        {'Tap your smartphone on the door lock and \nhold close to the door lock'}
      </div>
    </div>
  );
}
