import { ThemeColors } from '@components/ui/theme_colors';
import { PressReaction } from './press_reaction';
import { useToggleAnimation } from './use_toggle_animation';
import { useFormHeld } from '@components/ui/form_held';

export interface NestoraRadioProps<T> {
  value: T;
  groupValue: T | null | undefined;
  onChanged: (value: T | null) => void;
  activeColor: string;
  testId?: string;
  /** The name a screen reader gives it where no label is drawn: the text shown beside it, or that text's id. */
  accessibleName?: string;
  labelledBy?: string;
}

const controlSize = 48;

/** A grey ring whose inner dot grows in the active colour when selected; a selected radio cannot be unselected by a tap. */
export function NestoraRadio<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  testId,
  accessibleName,
  labelledBy,
}: NestoraRadioProps<T>) {
  // In a form whose send runs it takes no tap.
  const held = useFormHeld();
  const selected = value === groupValue;
  const { p, status } = useToggleAnimation(selected, true);
  const centre = controlSize / 2;
  return (
    <button
      type="button"
      disabled={held}
      role="radio"
      aria-checked={selected}
      aria-label={accessibleName}
      aria-labelledby={labelledBy}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        if (!selected) onChanged(value);
      }}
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
        <svg
          width={controlSize}
          height={controlSize}
          aria-hidden="true"
          style={{ display: 'block' }}
        >
          <circle
            cx={centre}
            cy={centre}
            r={10}
            fill="none"
            strokeWidth={2}
            style={{ stroke: ThemeColors.unselectedControl }}
          />
          {!(status === 'dismissed' && p === 0) && (
            <circle
              data-part="dot"
              cx={centre}
              cy={centre}
              r={4.5 * p}
              style={{
                fill: `color-mix(in srgb, ${activeColor} ${p * 100}%, ${ThemeColors.unselectedControl})`,
              }}
            />
          )}
        </svg>
      </PressReaction>
    </button>
  );
}
