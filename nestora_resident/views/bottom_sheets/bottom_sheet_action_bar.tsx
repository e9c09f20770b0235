/*
 * Lays out a reset button, a centred title and an apply button in one row. It holds no choice
 * itself: the caller says whether there is anything to reset and acts on both callbacks. The title
 * takes the width the two buttons leave.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';

export interface BottomSheetActionBarProps {
  /** Whether the current choice differs from the sheet's neutral one. */
  isResetEnabled: boolean;
  /**
   * Reached only while isResetEnabled is true; the click handler tests the flag as well as the
   * disabled attribute.
   */
  onReset: () => void;
  /**
   * Runs on each tap of the apply caption. The bar does not close the sheet, so that is left to
   * the caller.
   */
  onPositive: () => void;
  title: string;
  positiveText: string;
}

/**
 * This sdp(18) is worked out once, when the module loads, unlike the sdp calls inside the
 * component, which run on each render.
 */
const captionButton = {
  border: 0,
  margin: 0,
  padding: 0,
  background: 'transparent',
  fontSize: sdp(18),
  fontFamily: 'inherit',
} as const;

/** The top bar of the small filter sheets: "Reset", the title, and the apply caption. */
export function BottomSheetActionBar({
  isResetEnabled,
  onReset,
  onPositive,
  title,
  positiveText,
}: BottomSheetActionBarProps) {
  const dark = useIsDarkTheme();
  // The theme matters only for the disabled grey; an enabled reset is the same red in both themes.
  const resetColor = isResetEnabled ? '#E53E3E' : dark ? '#9E9E9E' : '#A0AEC0';
  const radius = sdp(14);
  return (
    <div
      data-testid="sheet-action-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sdp(15)}px`,
        borderRadius: `${radius}px ${radius}px 0 0`,
        background: dark ? 'var(--nestora-sheet-background, #1E1E1E)' : '#F7FAFC',
      }}
    >
      <div
        style={{ height: sdp(68), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <button
          type="button"
          disabled={!isResetEnabled}
          onClick={() => isResetEnabled && onReset()}
          style={{
            ...captionButton,
            color: resetColor,
            cursor: isResetEnabled ? 'pointer' : 'default',
          }}
        >
          Reset
        </button>
      </div>
      <h2
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          fontSize: sdp(18),
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <button
        type="button"
        onClick={onPositive}
        style={{ ...captionButton, color: ThemeColors.accent, textAlign: 'end', cursor: 'pointer' }}
      >
        {positiveText}
      </button>
    </div>
  );
}
