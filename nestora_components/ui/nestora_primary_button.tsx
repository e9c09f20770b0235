/*
 * Draws the filled button by turning the caller's props into two things: a style of CSS custom
 * properties, and the content, which is a busy mark, the caller's own child, or an icon with a
 * label. Both go to `ButtonElement`, which draws the button. Whether a press counts is worked out
 * once per render, and that one answer both disables the element and guards the click.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import {
  acceptsPresses,
  buttonBoxStyle,
  paddingVariables,
  type ButtonBoxOptions,
} from './button_box';
import { BusyButtonContent } from './busy_button_content';
import { ButtonElement } from './button_element';
import { circularStd } from './theme_colors';

/** A button outline: corner radius and an optional border. */
export interface ButtonShape {
  borderRadius?: number;
  borderColor?: string;
  /**
   * Read only when `borderColor` is set; 1 px if left out then.
   */
  borderWidth?: number;
}

export interface NestoraPrimaryButtonProps extends ButtonBoxOptions {
  onPressed: () => void;
  label?: string;
  fontSize?: number;
  /**
   * Takes the place of both label and icon; null or undefined falls back to them.
   */
  child?: ReactNode;
  backgroundColor?: string;
  shape?: ButtonShape;
  icon?: ReactNode;
  foregroundColor?: string;
  testId?: string;
  /** The name a screen reader gives a button that shows no text (an icon only). */
  accessibleName?: string;
}

const themeForeground = 'var(--nestora-on-primary, var(--ion-color-primary-contrast, #FFFFFF))';

/**
 * Returns only the variables the shape sets, so a missing one leaves the button's default
 * standing. The checks are against undefined, so a radius of 0 still counts: `{ borderRadius: 0 }`
 * gives `--border-radius: 0px`.
 */
function shapeVariables(shape: ButtonShape | undefined): Record<string, string> {
  if (!shape) return {};
  return {
    ...(shape.borderRadius !== undefined && { '--border-radius': `${shape.borderRadius}px` }),
    ...(shape.borderColor !== undefined && {
      '--border-color': shape.borderColor,
      '--border-style': 'solid',
      '--border-width': `${shape.borderWidth ?? 1}px`,
    }),
  };
}

/** The filled main-action button; drops every press while busy or disabled (the caller owns both states). */
export function NestoraPrimaryButton(props: NestoraPrimaryButtonProps) {
  const {
    onPressed,
    label,
    height,
    fontSize,
    isLoading = false,
    child,
    backgroundColor,
    shape,
    icon,
    foregroundColor,
    isFullWidth = true,
    padding,
    testId,
  } = props;
  const pressable = acceptsPresses(props);
  const foreground = foregroundColor ?? themeForeground;
  // Order matters here, as a later entry replaces an earlier one of the same name: the shape's
  // radius must come after the theme's default radius to win over it.
  const style = {
    ...buttonBoxStyle(props),
    '--background': backgroundColor ?? 'var(--ion-color-primary, #E50D7F)',
    '--color': foreground,
    '--border-radius': 'var(--nestora-radius, 6px)',
    '--box-shadow': 'none',
    ...shapeVariables(shape),
    ...paddingVariables(padding),
    fontFamily: circularStd,
    textTransform: 'none',
    letterSpacing: 'normal',
  } as CSSProperties;
  const content = isLoading ? (
    <BusyButtonContent height={height} color={themeForeground} />
  ) : (
    (child ?? (
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: icon ? sdp(8) : 0,
          width: isFullWidth ? '100%' : undefined,
        }}
      >
        {icon}
        <span
          style={{
            fontSize: fontSize ?? sdp(18),
            lineHeight: icon ? 1.2 : 1.0,
            color: foreground,
            textAlign: 'center',
            whiteSpace: 'normal',
            minWidth: 0,
          }}
        >
          {label ?? ''}
        </span>
      </span>
    ))
  );
  return (
    <ButtonElement
      plain={props.plain ?? false}
      fill="solid"
      block={isFullWidth}
      // A fill the caller gives holds in every state; the theme's own is dimmed when disabled.
      keepsColours={backgroundColor !== undefined}
      style={style}
      disabled={!pressable}
      busy={isLoading}
      onClick={() => {
        // Checked here as well as through `disabled`, so that `onPressed` stays uncalled even if
        // the element passes a click on.
        if (pressable) onPressed();
      }}
      testId={testId}
      ariaLabel={props.accessibleName}
    >
      {content}
    </ButtonElement>
  );
}
