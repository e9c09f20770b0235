import { IonRippleEffect } from '@ionic/react';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from './vector_asset';

export interface CloseIconProps {
  onPressed?: () => void;
  color?: string;
  padding?: EdgeInsets;
  size?: number;
  /** False while what it would close must stay (a form being sent): the cross shows, taps do nothing. */
  enabled?: boolean;
}

/** The close cross of forms and sheets; without an action it closes what it is drawn in (a sheet closes itself, not the page under it). */
export function CloseIcon({
  onPressed,
  color,
  padding,
  size = 27,
  enabled = true,
}: CloseIconProps) {
  const ownRoute = useOwnRoute();
  return (
    <button
      type="button"
      aria-label="Close"
      data-testid="close-icon"
      className="ion-activatable"
      disabled={!enabled}
      onClick={onPressed ?? (() => ownRoute.close())}
      style={{
        position: 'relative',
        overflow: 'hidden',
        border: 0,
        margin: 0,
        background: 'transparent',
        borderRadius: '50%',
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.4,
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
