import { useRef } from 'react';
import { useFormHeld } from '@components/ui/form_held';
import { sdp } from '@components/utilities/sdp_extension';

export interface SurveyTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  /** The most lines the box grows to; none: no limit. */
  maxLines?: number;
  readOnly?: boolean;
  testId?: string;
}

const lineHeight = 1.4;
const minLines = 8;

/** The multi-line comment box of the survey screens and the text-field alert dialog: a rounded box whose whole area focuses the field. */
export function SurveyTextField({
  value,
  onChange,
  hintText,
  maxLines,
  readOnly = false,
  testId = 'survey-text-field',
}: SurveyTextFieldProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const held = useFormHeld();
  return (
    <div
      data-testid={`${testId}-box`}
      onClick={() => field.current?.focus()}
      style={{
        boxSizing: 'border-box',
        padding: sdp(12),
        borderRadius: 6,
        border:
          '1px solid color-mix(in srgb, var(--nestora-headline-large-color, var(--nestora-headline-small-color, #000000)) 50%, transparent)',
        cursor: 'text',
        display: 'flex',
      }}
    >
      <textarea
        ref={field}
        data-testid={testId}
        value={value}
        readOnly={readOnly || held}
        placeholder={hintText}
        onChange={(event) => onChange(event.target.value)}
        rows={minLines}
        autoCapitalize="off"
        enterKeyHint="done"
        style={{
          flex: 1,
          resize: 'none',
          border: 0,
          outline: 'none',
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
          fontSize: sdp(16),
          letterSpacing: 0.4,
          lineHeight,
          textOverflow: 'ellipsis',
          // Grows with its text from eight lines up to the limit.
          fieldSizing: 'content',
          minHeight: `${minLines * lineHeight}em`,
          maxHeight: maxLines === undefined ? undefined : `${maxLines * lineHeight}em`,
        }}
      />
    </div>
  );
}
