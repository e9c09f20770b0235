/*
 * Draws a switch as a button whose look depends entirely on the `value` prop. It keeps no state of
 * its own: a click asks the owner for the opposite value, and the track and knob move once that
 * value comes back as a prop.
 */
import type { ReactNode } from 'react';

/** A pill switch whose knob slides when its owner hands back the new value; no text on the track. */
export function CustomTavrinSwitch({
  value,
  onToggle,
  activeColor,
  inactiveBorder,
  inactiveThumbChild,
  durationMs = 200,
  disabled = false,
  label,
  testId,
}: {
  value: boolean;
  onToggle: (value: boolean) => void;
  activeColor: string;
  /**
   * A whole CSS border shorthand, drawn only while the switch is off.
   */
  inactiveBorder: string;
  inactiveThumbChild?: ReactNode;
  durationMs?: number;
  disabled?: boolean;
  label: string;
  testId?: string;
}) {
  const transition = `${durationMs}ms linear`;
  // When on, the border is 0 wide, so the knob starts at 52 - 27 = 25 px and ends at 49, leaving 3
  // px on the right.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={disabled}
      data-testid={testId}
      onClick={() => {
        // `aria-disabled` does not stop clicks as the native `disabled` attribute would, so this
        // check has to.
        if (!disabled) onToggle(!value);
      }}
      style={{
        position: 'relative',
        flex: 'none',
        width: 52,
        height: 30,
        padding: 0,
        borderRadius: 15,
        boxSizing: 'border-box',
        background: value ? activeColor : '#FFFFFF',
        border: value ? '0 solid transparent' : inactiveBorder,
        opacity: disabled ? 0.6 : 1,
        cursor: disabled ? 'default' : 'pointer',
        transition: `background ${transition}`,
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: '50%',
          left: value ? 'calc(100% - 27px)' : 1,
          width: 24,
          height: 24,
          marginTop: -12,
          borderRadius: '50%',
          background: '#FFFFFF',
          boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
          transition: `left ${transition}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{ opacity: value ? 0 : 1, transition: `opacity ${transition}`, display: 'flex' }}
        >
          {inactiveThumbChild}
        </span>
      </span>
    </button>
  );
}
