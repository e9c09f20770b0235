/*
 * Draws one button that holds the picture, an overlay or an add badge, and a label. It keeps no
 * state: the caller passes the picture, the loading flag and the radius, and hears of a tap
 * through onTap. What to show is settled before the JSX, and the same hasPicture flag then turns
 * the overlay on and makes the badge invisible.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { add } from 'ionicons/icons';
import { ThemeColors } from '@components/ui/theme_colors';
import { UserAvatar } from './user_avatar';
import { UserIcon } from './user_icon';
import { VectorAsset } from './vector_asset';

export interface AddProfilePictureAvatarProps {
  /**
   * Called for a tap anywhere on the button, label included. The button is not disabled while
   * isLoading is true, so the caller decides what a tap does then.
   */
  onTap: () => void;
  /** A newly picked picture. */
  imageBytes?: Uint8Array | null;
  /**
   * Half the picture's side in pixels. With 50 the picture is 100 px wide and the spinner 110 px,
   * so the ring stands out 5 px on either side; the badge stays 32 px for any radius.
   */
  radius: number;
  /** The current picture. */
  imageUrl?: string | null;
  /**
   * Adds the spinner and changes nothing else: the picture stays drawn.
   */
  isLoading: boolean;
  isRequired: boolean;
}

/** The profile-picture chooser: the picture (or the upload background with an add badge) and its label. */
export function AddProfilePictureAvatar({
  onTap,
  imageBytes,
  radius: r,
  imageUrl,
  isLoading,
  isRequired,
}: AddProfilePictureAvatarProps) {
  // An empty imageUrl counts as no picture, but an empty Uint8Array is an object and so counts as
  // one.
  const hasPicture = Boolean(imageBytes) || Boolean(imageUrl);
  // Picked bytes win over imageUrl, so a new choice shows at once even while the caller still
  // passes the old address.
  const picture = imageBytes ? (
    <UserAvatar radius={r} imageBytes={imageBytes} />
  ) : imageUrl ? (
    <UserIcon imageUrl={imageUrl} radius={r} />
  ) : (
    <VectorAsset
      testId="upload-background"
      assetName="assets/vectors/user_upload_bg.svg"
      width={2 * r}
      height={2 * r}
    />
  );
  return (
    <button
      type="button"
      data-testid="add-profile-picture"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        border: 0,
        padding: 0,
        background: 'transparent',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      {isLoading && (
        <IonSpinner
          data-testid="profile-picture-busy"
          aria-label="Loading"
          name="circular"
          style={
            {
              position: 'absolute',
              width: 2.2 * r,
              height: 2.2 * r,
              top: `calc(50% - ${1.1 * r}px)`,
              '--color': ThemeColors.accent,
            } as React.CSSProperties
          }
        />
      )}
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span
          style={{
            position: 'relative',
            width: 2 * r,
            height: 2 * r,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {picture}
          {hasPicture && (
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <VectorAsset
                testId="avatar-overlay"
                assetName="assets/vectors/avatar_overlay.svg"
                width={2 * r}
                height={2 * r}
              />
            </span>
          )}
          <span
            data-testid="add-badge"
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 32,
              height: 32,
              borderRadius: '50%',
              background: ThemeColors.accent,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: hasPicture ? 0 : 1,
            }}
          >
            <IonIcon icon={add} style={{ color: '#FFFFFF', fontSize: 24 }} />
          </span>
        </span>
        <span style={{ height: 5 }} />
        <span style={{ fontWeight: 700 }}>
          Profile Picture
          {isRequired && <span style={{ color: '#F44336' }}>*</span>}
        </span>
      </span>
    </button>
  );
}
