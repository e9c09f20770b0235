/*
 * Puts a plain HTML button inside an Ionic fab: the fab does the positioning, while the button
 * carries the tap, the accessible name and the round look.
 */
import { IonFab } from '@app/views/ionic_elements/ion_fab';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

export interface FloatingRoundButtonProps {
  /**
   * Goes to `aria-label` and is not drawn, because the button shows only its icon.
   */
  label: string;
  iconAsset: string;
  onTap: () => void;
  testId?: string;
}

/** A page's round action button, floating over the bottom end corner of its content. */
export function FloatingRoundButton({ label, iconAsset, onTap, testId }: FloatingRoundButtonProps) {
  // The circle comes from equal width and height with a 50% radius, so both sizes have to change
  // together.
  return (
    <IonFab vertical="bottom" horizontal="end">
      <button
        type="button"
        aria-label={label}
        data-testid={testId}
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
        <VectorAsset
          assetName={iconAsset}
          color="var(--nestora-on-primary, #FFFFFF)"
          height={sdp(24)}
        />
      </button>
    </IonFab>
  );
}
