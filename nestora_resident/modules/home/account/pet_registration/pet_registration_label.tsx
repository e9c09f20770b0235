import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { sdp } from '@components/utilities/sdp_extension';

export interface PetRegistrationLabelProps {
  title: string;
  value: string;
  /** Lines the value may take through its own line breaks; 1 when absent. */
  maxLines?: number;
  color?: string;
}

/** A muted title, a blank, then the value; never wraps, a long line ends in an ellipsis. */
export function PetRegistrationLabel({
  title,
  value,
  maxLines = 1,
  color,
}: PetRegistrationLabelProps) {
  const isDark = useIsDarkTheme();
  const valueColor = color ?? (isDark ? '#9E9E9E' : '#000000');
  return (
    <div
      data-testid="record-label"
      style={{
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        fontSize: sdp(14),
        maxHeight: `${maxLines * 1.4}em`,
        lineHeight: 1.4,
        minWidth: 0,
      }}
    >
      <span style={{ color: isDark ? '#9E9E9E' : 'rgba(0,0,0,0.5)' }}>{title}</span>{' '}
      <span style={{ color: valueColor }}>{value}</span>
    </div>
  );
}
