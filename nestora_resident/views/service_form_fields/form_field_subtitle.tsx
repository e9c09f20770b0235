/*
 * Draws the note in the smaller, titleSmall-coloured text; a padding given by the caller replaces
 * the default sdp(12) above and below as a whole, sides included.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ThemeColors } from '@components/ui/theme_colors';

/** A service form field's note under its question. */
export function FormFieldSubtitle({
  subtitle,
  padding = EdgeInsets.symmetric({ vertical: sdp(12) }),
}: {
  subtitle: string;
  padding?: EdgeInsets;
}) {
  return (
    <div
      data-testid="form-field-subtitle"
      style={{ padding: EdgeInsets.css(padding), color: ThemeColors.titleSmall, fontSize: sdp(16) }}
    >
      {subtitle}
    </div>
  );
}
