import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { star } from 'ionicons/icons';
import { ThemeColors } from '@components/ui/theme_colors';

/** The star of the rating views, in the theme's secondary colour. */
export function RatingStar({ size }: { size: number }) {
  return (
    <IonIcon
      icon={star}
      style={{ color: ThemeColors.accent, fontSize: size, display: 'block', flex: 'none' }}
    />
  );
}
