import { ThemeColors } from '@components/ui/theme_colors';
import { paintCheckbox, type CheckboxVariant } from './checkbox_painting';
import { CheckboxSvg } from './checkbox_svg';
import { PressReaction } from './press_reaction';
import { useToggleAnimation } from './use_toggle_animation';
import { useFormHeld } from '@components/ui/form_held';

export interface OutlinedCheckboxProps {
  variant: Exclude<CheckboxVariant, 'nestora'>;
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor: string;
  checkColor: string;
  borderColor: string;
  edge: number;
  radius: number;
  controlSize: number;
  testId?: string;
  /** The name a screen reader gives it where no label is drawn: the text shown beside it, or that text's id. */
  accessibleName?: string;
  labelledBy?: string;
}

/** A checkbox whose box never fills: the check mark draws itself stroke by stroke as the value changes. */
export function OutlinedCheckbox({
  variant,
  value,
  onChanged,
  activeColor,
  checkColor,
  borderColor,
  edge,
  radius,
  controlSize,
  testId,
  accessibleName,
  labelledBy,
}: OutlinedCheckboxProps) {
  // In a form whose send runs it takes no tap.
  const held = useFormHeld();
  const { p, status } = useToggleAnimation(value, true);
  const origin = { x: (controlSize - edge) / 2, y: (controlSize - edge) / 2 };
  // Its box never fills, so drawing from the other value paints the resting states exactly as from the same one.
  const paint = paintCheckbox({ variant, edge, origin, radius }, p, status, value, !value);
  return (
    <button
      type="button"
      disabled={held}
      role="checkbox"
      aria-checked={value}
      aria-label={accessibleName}
      aria-labelledby={labelledBy}
      data-testid={testId}
      data-animation={status}
      onClick={() => onChanged(!value)}
      style={{
        border: 0,
        margin: 0,
        padding: 0,
        background: 'transparent',
        cursor: 'pointer',
        display: 'inline-flex',
      }}
    >
      <PressReaction
        color={`color-mix(in srgb, ${activeColor} 12%, transparent)`}
        size={controlSize}
      >
        <CheckboxSvg
          paint={paint}
          width={controlSize}
          height={controlSize}
          activeColor={activeColor}
          inactiveColor={ThemeColors.unselectedControl}
          borderColor={borderColor}
          checkColor={checkColor}
        />
      </PressReaction>
    </button>
  );
}
