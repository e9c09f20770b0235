import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BackArrowButton } from './back_arrow_button';
import { EdgeInsets } from '@components/ui/edge_insets';
import { popAppNavigator } from './pop_app_navigator';
import { circularStd, ThemeColors } from '@components/ui/theme_colors';

export interface NestoraAppBarProps {
  onBackPressed?: () => void;
  title?: string;
  trailing?: ReactNode;
  trailingPadding?: EdgeInsets;
  hideBackButton?: boolean;
  centerTitle?: boolean;
  leading?: ReactNode;
  backgroundColor?: string;
  titleColor?: string;
  titleWidget?: ReactNode;
}

/**
 * A title that does not fit one line (the system font is wider than the brand's) wraps onto a
 * second, balanced line rather than losing its end; a longer one ends in an ellipsis there.
 */
const fittedTitle = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
  textWrap: 'balance',
  lineHeight: 1.2,
} as const;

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

/** The top bar of a screen: back arrow, a centred title (two lines at most) and one view at the right end. */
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
  const shownTitle = titleWidget ?? (
    <h1
      data-testid="app-bar-title"
      style={{ ...titleStyle(titleColor), ...fittedTitle, textAlign: 'center' }}
    >
      {title ?? ''}
    </h1>
  );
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
            onPressed={popAppNavigator}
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
  const insets = trailingPadding ?? EdgeInsets.symmetric({ horizontal: sdp(8) });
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
            {leading ?? <BackArrowButton onPressed={onBackPressed ?? popAppNavigator} />}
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
