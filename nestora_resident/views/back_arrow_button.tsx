/*
 * Draws a back button in one of two looks that share one press handler. The handler is the
 * caller's onPressed or, without it, the closing of the route the button sits in. The blurred look
 * has a fixed size and background, while the plain one takes its padding and colour from the
 * props.
 */
import { IonRippleEffect } from '@ionic/react';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from './vector_asset';

export interface BackArrowButtonProps {
  /**
   * Replaces the default closing altogether: a caller that passes it must close the route itself
   * if it should close.
   */
  onPressed?: () => void;
  /**
   * Used by the plain look only; a blurred button keeps its own sdp(2).
   */
  padding?: EdgeInsets;
  /**
   * Like padding, it has no effect when isBlurred is true.
   */
  color?: string;
  isBlurred?: boolean;
}

const resetButton = {
  border: 0,
  margin: 0,
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
} as const;

/** The back arrow: plain, or a blurred dark circle for use over header images. Closes its own route by default. */
export function BackArrowButton({
  onPressed,
  padding,
  color,
  isBlurred = false,
}: BackArrowButtonProps) {
  // Called before the isBlurred branch, because React needs the same hooks in the same order on
  // each render.
  const ownRoute = useOwnRoute();
  const press = onPressed ?? (() => ownRoute.close());
  if (isBlurred) {
    // The ripple fills its nearest positioned ancestor, so the button needs position relative, and
    // overflow hidden to cut the ripple to the round shape.
    return (
      <div style={{ paddingLeft: sdp(8), display: 'inline-flex' }}>
        <button
          type="button"
          aria-label="Back"
          data-testid="back-arrow"
          className="ion-activatable"
          onClick={press}
          style={{
            ...resetButton,
            position: 'relative',
            overflow: 'hidden',
            borderRadius: 100,
            padding: sdp(2),
            background: 'rgba(0,0,0,0.5)',
            backdropFilter: 'blur(10px)',
            WebkitBackdropFilter: 'blur(10px)',
            display: 'inline-flex',
          }}
        >
          <VectorAsset assetName="assets/vectors/ic_back_button.svg" height={sdp(38)} />
          <IonRippleEffect />
        </button>
      </div>
    );
  }
  const insets = padding ?? EdgeInsets.symmetric({ horizontal: sdp(12), vertical: sdp(8) });
  return (
    <button
      type="button"
      aria-label="Back"
      data-testid="back-arrow"
      onClick={press}
      style={{
        ...resetButton,
        padding: EdgeInsets.css(insets),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* The drawing's own size, given: it is drawn in the page, not as an image document of its own. */}
      <VectorAsset
        assetName="assets/vectors/ico_arrow_back.svg"
        color={color ?? ThemeColors.icon}
        width={24}
        height={24}
      />
    </button>
  );
}
