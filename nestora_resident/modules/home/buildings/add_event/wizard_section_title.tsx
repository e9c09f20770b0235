import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

/** A section or field title of the wizard's pages, in medium weight. */
export function WizardSectionTitle({ title, large = false }: { title: string; large?: boolean }) {
  return (
    <h3
      style={{
        margin: `${sdp(large ? 12 : 16)}px 0 ${sdp(6)}px`,
        fontSize: sdp(large ? 20 : 16),
        fontWeight: 500,
        color: ThemeColors.text,
      }}
    >
      {title}
    </h3>
  );
}
