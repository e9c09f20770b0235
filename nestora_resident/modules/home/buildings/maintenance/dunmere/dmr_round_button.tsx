import './dmr_round_button.css';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

/** The round floating button of the Dunmere screens, at the bottom right above the page (with the page frame's fixed slot). */
export function DMRRoundButton({
  testId,
  label,
  icon,
  onTap,
}: {
  testId: string;
  label: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      className="dmr-round-button"
      onClick={onTap}
      style={{
        width: sdp(56),
        height: sdp(56),
        borderRadius: '50%',
        border: 0,
        background: 'var(--ion-color-primary)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
      }}
    >
      <VectorAsset assetName={icon} color="var(--nestora-on-primary, #FFFFFF)" height={sdp(24)} />
    </button>
  );
}
