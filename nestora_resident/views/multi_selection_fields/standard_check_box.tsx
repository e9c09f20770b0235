import { ThemeColors } from '@components/ui/theme_colors';

/** The toolkit's square checkbox as the multi-selection rows draw it; the row is the check box that takes the taps. */
export function StandardCheckBox({ checked }: { checked: boolean }) {
  return (
    <span
      aria-hidden="true"
      data-checked={checked}
      data-testid="standard-check-box"
      style={{
        width: 18,
        height: 18,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: 4,
        border: checked ? 'none' : '1.75px solid #999999',
        background: checked ? ThemeColors.accent : 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && (
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M4 12.5l5 5L20 6.5"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </span>
  );
}
