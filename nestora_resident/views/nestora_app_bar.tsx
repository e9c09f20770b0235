/*
 * Builds the bar at the top of a screen in one of two layouts. By default the title is centred,
 * with the back arrow or `leading` view and the trailing view placed absolutely at the two ends,
 * so their widths do not push the title off centre. With `centerTitle` false, a back arrow and the
 * title simply follow each other in a row. A `titleWidget` takes the place of the text title in
 * both.
 */
import { useRef, type ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BackArrowButton } from './back_arrow_button';
import { EdgeInsets } from '@components/ui/edge_insets';
import { useFittedFontSize } from './use_fitted_font_size';
import { circularStd, ThemeColors } from '@components/ui/theme_colors';

export interface NestoraAppBarProps {
  onBackPressed?: () => void;
  title?: string;
  trailing?: ReactNode;
  trailingPadding?: EdgeInsets;
  hideBackButton?: boolean;
  centerTitle?: boolean;
  /**
   * Shown instead of the default back arrow in the centred layout; `hideBackButton` hides it as
   * well, and `onBackPressed` is not passed to it.
   */
  leading?: ReactNode;
  backgroundColor?: string;
  titleColor?: string;
  titleWidget?: ReactNode;
}

/**
 * The ellipsis needs a bounded width, which is why the boxes around the centred title set
 * `minWidth: 0`.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Falls back to the theme's text colour. `AppBarTitle` spreads this first and then sets its fitted
 * `fontSize`, which must come later to replace the 20 sdp given here.
 */
function titleStyle(color: string | undefined) {
  return {
    margin: 0,
    fontFamily: circularStd,
    fontSize: sdp(20),
    fontWeight: 700,
    letterSpacing: 0.4,
    color: color ?? ThemeColors.text,
  } as const;
}

/**
 * The title text: one line, first made smaller (down to 14 sdp) when the system font is wider than
 * the brand's, then cut with an ellipsis.
 */
function AppBarTitle({ title, color }: { title: string; color: string | undefined }) {
  const ref = useRef<HTMLHeadingElement>(null);
  const fontSize = useFittedFontSize(ref, title, sdp(20), sdp(14));
  return (
    <h1
      ref={ref}
      data-testid="app-bar-title"
      style={{ ...titleStyle(color), ...oneLine, fontSize, textAlign: 'center' }}
    >
      {title}
    </h1>
  );
}

/** The top bar of a screen: back arrow, a one-line centred title and one view at the right end. */
export function NestoraAppBar({
  onBackPressed,
  title,
  trailing,
  trailingPadding,
  hideBackButton = false,
  centerTitle = true,
  leading,
  backgroundColor,
  titleColor,
  titleWidget,
}: NestoraAppBarProps) {
  const shownTitle = titleWidget ?? <AppBarTitle title={title ?? ''} color={titleColor} />;
  if (!centerTitle) {
    return (
      <div
        data-testid="nestora-app-bar"
        style={{
          width: '100%',
          background: backgroundColor,
          paddingTop: sdp(12),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <BackArrowButton
            padding={EdgeInsets.symmetric({ horizontal: sdp(16), vertical: sdp(8) })}
          />
          {titleWidget ?? (
            <h1
              data-testid="app-bar-title"
              style={{ ...titleStyle(undefined), textAlign: 'center' }}
            >
              {title ?? ''}
            </h1>
          )}
        </div>
      </div>
    );
  }
  // The title area is 140 sdp narrower than the bar and centred, leaving 70 sdp at each end. A
  // trailing view wider than that, its padding included, would lie over the title area.
  const insets = trailingPadding ?? EdgeInsets.symmetric({ horizontal: sdp(8) });
  // Only a bar with neither a back button nor a trailing view gets the 15 sdp under its title;
  // with either one present the padding is 0.
  const titleBottomPadding = hideBackButton && !trailing ? sdp(15) : 0;
  return (
    <div
      data-testid="nestora-app-bar"
      style={{
        width: '100%',
        background: backgroundColor,
        paddingTop: sdp(12),
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: sdp(40),
        }}
      >
        {!hideBackButton && (
          <div style={{ position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)' }}>
            {leading ?? <BackArrowButton onPressed={onBackPressed} />}
          </div>
        )}
        <div
          data-testid="app-bar-title-area"
          style={{
            width: `calc(100% - ${sdp(140)}px)`,
            paddingBottom: titleBottomPadding,
            display: 'flex',
            justifyContent: 'center',
            minWidth: 0,
          }}
        >
          <div style={{ minWidth: 0, maxWidth: '100%' }}>{shownTitle}</div>
        </div>
        {trailing && (
          <div
            data-testid="app-bar-trailing"
            style={{
              position: 'absolute',
              right: 0,
              top: '50%',
              transform: 'translateY(-50%)',
              padding: EdgeInsets.css(insets),
            }}
          >
            {trailing}
          </div>
        )}
      </div>
    </div>
  );
}
