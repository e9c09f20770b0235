import { useId, useState, type ReactNode } from 'react';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ThemeColors } from '@components/ui/theme_colors';
import { paintCheckbox } from './checkbox_painting';
import { CheckboxSvg } from './checkbox_svg';
import { useFormHeld } from '@components/ui/form_held';

export interface NestoraCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor?: string;
  label?: ReactNode;
  radius: number;
  labelPadding: EdgeInsets;
  testId?: string;
  /** The name a screen reader gives it where no label is drawn: the text shown beside it, or that text's id. */
  accessibleName?: string;
  labelledBy?: string;
  /** Drawn only: the row around it is the check box a screen reader and the keyboard meet. */
  decorative?: boolean;
}

const controlHeight = 48;
const boxEdge = 24;

/**
 * The filled rounded-square checkbox. Only the box is tappable (the label lies outside the tap
 * area), and a new value shows at once, without animating: the painter starts from the first value and stays at rest.
 */
export function NestoraCheckbox({
  value,
  onChanged,
  activeColor,
  label,
  radius,
  labelPadding,
  testId,
  accessibleName,
  labelledBy,
  decorative = false,
}: NestoraCheckboxProps) {
  const held = useFormHeld();
  const [startingValue] = useState(value);
  const labelId = useId();
  const geometry = {
    variant: 'nestora' as const,
    edge: boxEdge,
    origin: { x: 0, y: (controlHeight - boxEdge) / 2 },
    radius,
  };
  const restingAt = startingValue ? 1 : 0;
  const Box = decorative ? 'span' : 'button';
  const paint = paintCheckbox(
    geometry,
    restingAt,
    startingValue ? 'completed' : 'dismissed',
    value,
    startingValue,
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid={testId}>
      <Box
        type={decorative ? undefined : 'button'}
        role={decorative ? undefined : 'checkbox'}
        aria-checked={decorative ? undefined : value}
        aria-label={accessibleName}
        aria-labelledby={label ? labelId : labelledBy}
        aria-hidden={decorative || undefined}
        aria-disabled={!decorative && held ? true : undefined}
        data-testid="checkbox-box"
        onClick={decorative || held ? undefined : () => onChanged(!value)}
        style={{
          border: 0,
          margin: 0,
          padding: '0 12px',
          background: 'transparent',
          cursor: 'pointer',
          display: 'inline-flex',
          flex: 'none',
        }}
      >
        <span
          style={{ position: 'relative', width: 0, height: controlHeight, display: 'inline-block' }}
        >
          <span style={{ position: 'absolute', left: -boxEdge / 2, top: 0 }}>
            <CheckboxSvg
              paint={paint}
              width={boxEdge}
              height={controlHeight}
              activeColor={activeColor ?? ThemeColors.accent}
              inactiveColor={ThemeColors.unselectedControl}
              checkColor="#FFFFFF"
            />
          </span>
        </span>
      </Box>
      {label ? (
        <div id={labelId} style={{ flex: 1, minWidth: 0, padding: EdgeInsets.css(labelPadding) }}>
          {label}
        </div>
      ) : (
        <div style={{ padding: EdgeInsets.css(labelPadding) }} />
      )}
    </div>
  );
}
