/*
 * Turns the shared button options into an outlined button. The box style, padding and press rule
 * come from the helpers in `button_box`, this component adds colours and content, and
 * `ButtonElement` draws the result. It holds no state, so busy and disabled follow the props
 * alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import {
  acceptsPresses,
  buttonBoxStyle,
  paddingVariables,
  type ButtonBoxOptions,
} from '@components/ui/button_box';
import { BusyButtonContent } from '@components/ui/busy_button_content';
import { ButtonElement } from '@components/ui/button_element';
import { circularStd, ThemeColors } from '@components/ui/theme_colors';

export interface NestoraSecondaryButtonProps extends ButtonBoxOptions {
  onPressed: () => void;
  label?: string;
  fontSize?: number;
  child?: ReactNode;
  /** Caption and border colour (the accent when absent). */
  color?: string;
  /**
   * False makes the border transparent instead of removing it, so its 1px width stays the same.
   */
  showBorder?: boolean;
  backgroundColor?: string;
  testId?: string;
}

/** The outlined companion of the primary button; border and caption keep their colours while busy or disabled. */
export function NestoraSecondaryButton(props: NestoraSecondaryButtonProps) {
  const {
    onPressed,
    label,
    height,
    fontSize,
    isLoading = false,
    child,
    color,
    showBorder = true,
    backgroundColor,
    padding,
    testId,
  } = props;
  // Decided once from the whole props, then used both to disable the element and to guard the
  // click.
  const pressable = acceptsPresses(props);
  const outline = color ?? ThemeColors.accent;
  // Order matters: keys written after the `buttonBoxStyle` spread replace its own, and the padding
  // variables can in turn replace those above them.
  const style = {
    ...buttonBoxStyle(props),
    '--background': backgroundColor ?? 'transparent',
    '--background-activated': color ?? ThemeColors.primary,
    '--ripple-color': color ?? ThemeColors.primary,
    '--border-color': showBorder ? outline : 'transparent',
    '--border-width': '1px',
    '--border-style': 'solid',
    '--border-radius': 'var(--nestora-radius, 6px)',
    '--color': outline,
    ...paddingVariables(padding),
    fontFamily: circularStd,
    textTransform: 'none',
    letterSpacing: 'normal',
  } as CSSProperties;
  // Busy content replaces child and label alike. Otherwise `child` wins, and a null or absent one
  // falls back to the label, or to an empty caption.
  const content = isLoading ? (
    <BusyButtonContent height={height} color={ThemeColors.accent} />
  ) : (
    (child ?? (
      <span style={{ fontSize: fontSize ?? sdp(18), color: outline, textAlign: 'center' }}>
        {label ?? ''}
      </span>
    ))
  );
  return (
    <ButtonElement
      plain={props.plain ?? false}
      fill="outline"
      block={props.isFullWidth !== false}
      keepsColours
      style={style}
      disabled={!pressable}
      busy={isLoading}
      onClick={() => {
        // Checked here as well as through `disabled`, so a click that still arrives does not reach
        // the caller.
        if (pressable) onPressed();
      }}
      testId={testId}
      // A drawn child (an icon) shows no caption: the label still names the button.
      ariaLabel={child !== undefined && label ? label : undefined}
    >
      {content}
    </ButtonElement>
  );
}
