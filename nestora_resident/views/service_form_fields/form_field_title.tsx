/*
 * Draws the question in large headlineSmall-coloured text; a padding given by the caller replaces
 * the whole default, including the sdp(16) gap that separates it from what follows.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ThemeColors } from '@components/ui/theme_colors';

/** A service form field's question. */
export function FormFieldTitle({
  title,
  padding = EdgeInsets.only({ bottom: sdp(16) }),
}: {
  title: string;
  padding?: EdgeInsets;
}) {
  return (
    <div
      data-testid="form-field-title"
      style={{
        padding: EdgeInsets.css(padding),
        color: ThemeColors.headlineSmall,
        fontSize: sdp(24),
      }}
    >
      {title}
    </div>
  );
}
