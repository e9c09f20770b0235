import { IonRippleEffect } from '@ionic/react';
import { useCurrentEntry } from '@app/utils/navigator/current_entry_context';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { popAppNavigator } from './pop_app_navigator';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from './vector_asset';

export interface CloseIconProps {
  onPressed?: () => void;
  color?: string;
  padding?: EdgeInsets;
  size?: number;
}

/** The close cross of forms and sheets; without an action it closes what it is drawn in (a sheet closes itself, not the page under it). */
export function CloseIcon({ onPressed, color, padding, size = 27 }: CloseIconProps) {
  const current = useCurrentEntry();
  const closeOwnEntry = () =>
    current ? current.navigator.dismiss(current.entry) : popAppNavigator();
  return (
    <button
      type="button"
      aria-label="Close"
      data-testid="close-icon"
      className="ion-activatable"
      onClick={onPressed ?? closeOwnEntry}
      style={{
        position: 'relative',
        overflow: 'hidden',
        border: 0,
        margin: 0,
        background: 'transparent',
        borderRadius: '50%',
        cursor: 'pointer',
        display: 'inline-flex',
        padding: EdgeInsets.css(padding ?? EdgeInsets.all(sdp(10))),
        transition: 'border-radius 200ms',
      }}
    >
      <VectorAsset
        assetName="assets/vectors/ico_close.svg"
        color={color ?? ThemeColors.icon}
        height={size}
      />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
