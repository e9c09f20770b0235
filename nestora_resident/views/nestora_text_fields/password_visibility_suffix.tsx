/*
 * Draws a button without state of its own: the caller owns `isVisible` and hears of each click
 * through `onTap`.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The eye that shows or hides a password: crossed out while the password shows. */
export function PasswordVisibilitySuffix({
  onTap,
  isVisible,
}: {
  onTap: () => void;
  isVisible: boolean;
}) {
  // The explicit button type keeps a click from submitting a form around it, which is the HTML
  // default.
  return (
    <button
      type="button"
      aria-label={isVisible ? 'Hide password' : 'Show password'}
      data-testid="password-visibility"
      onClick={onTap}
      style={{
        border: 0,
        background: 'none',
        padding: 8,
        cursor: 'pointer',
        display: 'inline-flex',
      }}
    >
      <IonIcon
        icon={isVisible ? eyeOffOutline : eyeOutline}
        style={{ color: '#D2D2D2', fontSize: 24 }}
      />
    </button>
  );
}
