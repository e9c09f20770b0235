import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { playForward } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';

export interface ScrollToBottomButtonProps {
  visible: boolean;
  showBadge: boolean;
  onPressed: () => void;
}

/** Brings the newest message back into view; a dot says someone else wrote meanwhile. */
export function ScrollToBottomButton({ visible, showBadge, onPressed }: ScrollToBottomButtonProps) {
  const isDark = useIsDarkTheme();
  const size = sdp(40);
  return (
    <button
      type="button"
      aria-label="Scroll to the newest message"
      data-testid="scroll-to-bottom"
      data-visible={visible}
      onClick={onPressed}
      disabled={!visible}
      style={{
        position: 'absolute',
        right: sdp(16),
        bottom: sdp(16),
        width: size,
        height: size,
        borderRadius: '50%',
        border: 0,
        background: isDark ? 'var(--ion-color-step-100, #1e1e1e)' : '#F2F2F2',
        boxShadow: isDark ? 'none' : '0 2px 6px rgba(0,0,0,0.15)',
        transform: `scale(${visible ? 1 : 0})`,
        transition: 'transform 200ms ease-out',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IonIcon
        icon={playForward}
        style={{
          fontSize: sdp(20),
          transform: 'rotate(90deg)',
          color: ThemeColors.headlineSmall,
          opacity: 0.6,
        }}
      />
      {showBadge && (
        <span
          data-testid="scroll-to-bottom-badge"
          style={{
            position: 'absolute',
            top: sdp(4),
            right: sdp(4),
            width: sdp(8),
            height: sdp(8),
            borderRadius: '50%',
            background: ThemeColors.accent,
          }}
        />
      )}
    </button>
  );
}
