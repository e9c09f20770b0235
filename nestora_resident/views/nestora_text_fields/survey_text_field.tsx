import { useRef } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

export interface SurveyTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  readOnly?: boolean;
  testId?: string;
}

/** The multi-line comment box of the survey screens and the text-field alert dialog: a rounded box whose whole area focuses the field. */
export function SurveyTextField({
  value,
  onChange,
  hintText,
  readOnly = false,
  testId = 'survey-text-field',
}: SurveyTextFieldProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  return (
    <div
      onClick={() => field.current?.focus()}
      style={{
        boxSizing: 'border-box',
        minHeight: sdp(110),
        padding: sdp(12),
        borderRadius: 6,
        border:
          '1px solid color-mix(in srgb, var(--nestora-headline-small-color, #000000) 50%, transparent)',
        cursor: 'text',
        display: 'flex',
      }}
    >
      <textarea
        ref={field}
        data-testid={testId}
        value={value}
        readOnly={readOnly}
        placeholder={hintText}
        onChange={(event) => onChange(event.target.value)}
        rows={4}
        style={{
          flex: 1,
          resize: 'none',
          border: 0,
          outline: 'none',
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
          fontSize: sdp(16),
        }}
      />
    </div>
  );
}
