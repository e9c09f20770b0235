/*
 * Lays out one row of the announcement settings around the custom switch. The row holds no state:
 * the value comes in from the parent, a toggle goes out through onChanged, and the parent has to
 * pass the new value back in.
 */
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { CustomTavrinSwitch } from './custom_tavrin_switch';

/** One setting: title and grey subtitle on the left, the switch on the right; half opacity while disabled. */
export function AddPostSwitch({
  value,
  title,
  subtitle,
  onChanged,
  disabled = false,
  testId,
}: {
  value: boolean;
  title: string;
  subtitle?: string;
  onChanged: (value: boolean) => void;
  /**
   * Dims the row and is also passed to the switch, since the opacity by itself would not stop a
   * tap.
   */
  disabled?: boolean;
  /**
   * The switch gets its own id derived from this one: "setting-pin" becomes "setting-pin-switch".
   * Without it neither element has an id.
   */
  testId?: string;
}) {
  // Used only to drop the shadow of the inactive thumb in the dark theme.
  const dark = useIsDarkTheme();
  return (
    <div
      data-testid={testId}
      data-disabled={disabled ? 'true' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(12)}px 0`,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sdp(16), fontWeight: 500 }}>{title}</div>
        {subtitle && (
          <div style={{ fontSize: sdp(13), color: '#8E8E93', marginTop: sdp(2) }}>{subtitle}</div>
        )}
      </div>
      <CustomTavrinSwitch
        value={value}
        onToggle={onChanged}
        label={title}
        activeColor={ThemeColors.accent}
        inactiveBorder="2px solid #D9D9D9"
        inactiveThumbChild={
          <span
            style={{
              width: 22,
              height: 22,
              borderRadius: '50%',
              background: '#FFFFFF',
              boxShadow: dark ? undefined : '0 1px 4px rgba(0,0,0,0.2)',
            }}
          />
        }
        disabled={disabled}
        testId={testId ? `${testId}-switch` : undefined}
      />
    </div>
  );
}
