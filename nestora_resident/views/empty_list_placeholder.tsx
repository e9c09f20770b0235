/*
 * Lays out a centred column of picture, title, subtitle, emergency line, and a button or spinner.
 * Which texts and parts appear is decided by emptyListPlaceholderContent from the network state;
 * the component adds the picture, the theme and the sizes. Button and spinner never show together,
 * since the content has no button label while loading and no spinner otherwise.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { assetUrl } from './asset_url';
import { EdgeInsets } from '@components/ui/edge_insets';
import { EmergencyLineText } from './emergency_line_text';
import {
  emptyListPlaceholderContent,
  type EmptyListPlaceholderTexts,
} from './empty_list_placeholder_content';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { useIsDarkTheme } from './use_is_dark_theme';
import { VectorAsset } from './vector_asset';
import { Picture } from './picture';

/**
 * The flag hasButtonAction is left out because it is derived from onPressed, so a caller cannot
 * announce a button that has no handler.
 */
export interface EmptyListPlaceholderProps extends Omit<
  EmptyListPlaceholderTexts,
  'hasButtonAction'
> {
  /**
   * Absent: no button in any state, even when a buttonLabel is given.
   */
  onPressed?: () => void;
  buttonWidth?: number;
  /**
   * Needed for any picture at all: a darkImagePath alone draws nothing, even in the dark theme.
   */
  imagePath?: string;
  darkImagePath?: string;
  imagePadding?: EdgeInsets;
  /**
   * Left and right padding in final pixels, not scaled again; the default is already scaled.
   */
  subtitlePadding?: number;
  /**
   * Width over height of the picture's area: at the default 1.35, a width of 270 px gives a height
   * of 200 px.
   */
  imageAspectRatio?: number;
}

/**
 * Vector and raster pictures need different components, told apart by the path's ending. The test
 * is case-sensitive, so a path ending in ".SVG" would go to Picture. A raster picture is only ever
 * shrunk to fit, not enlarged.
 */
function Illustration({
  path,
  opacity,
  aspectRatio,
  padding,
}: {
  path: string;
  opacity: number;
  aspectRatio: number;
  /**
   * Lies inside the area, because the box is sized by its border: it shrinks the picture, not the
   * space the area takes in the column.
   */
  padding?: EdgeInsets;
}) {
  return (
    <div
      data-testid="placeholder-illustration"
      style={{
        width: '100%',
        aspectRatio,
        padding: padding && EdgeInsets.css(padding),
        opacity,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {path.endsWith('.svg') ? (
        <VectorAsset assetName={path} fit="scaleDown" />
      ) : (
        <Picture
          src={assetUrl(path)}
          alt=""
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }}
        />
      )}
    </div>
  );
}

/** The placeholder of a list or page while it loads, when it failed, or when it came back empty. */
export function EmptyListPlaceholder(props: EmptyListPlaceholderProps) {
  const {
    onPressed,
    buttonWidth,
    imagePath,
    darkImagePath,
    imagePadding,
    subtitlePadding = sdp(32),
    imageAspectRatio = 1.35,
  } = props;
  const isDark = useIsDarkTheme();
  // The derived flag comes after the spread props so that it wins over any value carried in them.
  // The props that concern only layout are passed along too, but the function does not read them.
  const content = emptyListPlaceholderContent({
    ...props,
    hasButtonAction: onPressed !== undefined,
  });
  // An absent or empty dark picture falls back to the normal one, so callers with one picture for
  // both themes need only imagePath.
  const path = isDark && darkImagePath ? darkImagePath : imagePath;
  // Titles and subtitles are left out only when undefined. An empty string from the caller
  // replaces the default text and still renders its element, with the title's top margin.
  return (
    <div
      data-testid="empty-list-placeholder"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: sdp(20),
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {imagePath && path && (
        <Illustration
          path={path}
          opacity={content.illustrationOpacity}
          aspectRatio={imageAspectRatio}
          padding={imagePadding}
        />
      )}
      {content.title !== undefined && (
        <h2
          data-testid="placeholder-title"
          style={{
            margin: `${sdp(10)}px 0 0`,
            fontSize: sdp(20),
            fontWeight: 700,
            letterSpacing: 0.4,
          }}
        >
          {content.title}
        </h2>
      )}
      {content.title !== undefined && content.subtitle !== undefined && (
        <div style={{ height: sdp(5) }} />
      )}
      {content.subtitle !== undefined && (
        <p
          data-testid="placeholder-subtitle"
          style={{
            margin: 0,
            padding: `0 ${subtitlePadding}px`,
            fontSize: sdp(14),
            letterSpacing: 0.4,
          }}
        >
          {content.subtitle}
        </p>
      )}
      {content.showsEmergencyLine && (
        <div style={{ marginTop: sdp(5), padding: `0 ${sdp(8)}px` }}>
          <EmergencyLineText />
        </div>
      )}
      <div style={{ height: sdp(20), flex: 'none' }} />
      {content.buttonLabel !== undefined && onPressed && (
        <NestoraPrimaryButton
          label={content.buttonLabel}
          onPressed={onPressed}
          width={buttonWidth}
          height={sdp(56)}
          fontSize={sdp(14)}
          isFullWidth={false}
          testId="placeholder-button"
        />
      )}
      {content.showsSpinner && (
        <div
          style={{
            height: sdp(56),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NestoraDotsSpinner size={sdp(32)} />
        </div>
      )}
    </div>
  );
}
