/*
 * Draws grey placeholder bars in the shape of a details screen, with a header block, a scrolling
 * body and a fixed footer of two button shapes. The colours are worked out once per render from
 * the theme and passed to each `Bar`, while `gap` supplies the vertical spacing. The back arrow is
 * real and works, so the user can leave before loading ends.
 */
import { IonSkeletonText } from '@app/views/ionic_elements/ion_skeleton_text';
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BackArrowButton } from './back_arrow_button';
import { useIsDarkTheme } from './use_is_dark_theme';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { screenWidth } from '@app/utils/extensions/context_extension';

/** The shimmer colours: base 0xFFF6F6F6 and highlight 0xFFDADADA, faint under the dark theme. */
function shimmerColors(isDark: boolean): CSSProperties {
  // The cast is needed because `CSSProperties` does not list custom properties. Only
  // `--background` depends on the theme.
  return {
    '--background': isDark ? 'rgba(246,246,246,0.05)' : '#F6F6F6',
    '--background-rgb': '218,218,218',
  } as CSSProperties;
}

/**
 * `indent` is a left margin added outside `width`, so the caller must shorten the bar by the same
 * amount: an indent of 24 goes with `calc(100% - 24px)`, or the bar would stick out on the right.
 * The zero vertical margins leave the spacing to `gap`.
 */
function Bar({
  width = '100%',
  indent = 0,
  height = sdp(24),
  radius = 0,
  colors,
}: {
  width?: number | string;
  indent?: number;
  height?: number;
  radius?: number;
  colors: CSSProperties;
}) {
  return (
    <IonSkeletonText
      animated
      style={{
        ...colors,
        width,
        height,
        marginLeft: indent,
        borderRadius: radius,
        marginTop: 0,
        marginBottom: 0,
      }}
    />
  );
}

/**
 * `flex: none` keeps the gap from shrinking when it stands in a flex column that is short of room.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

/** The skeleton of a details screen with a header picture, shown while it loads. */
export function DetailsPageShimmerWithHeaderImage() {
  const ownRoute = useOwnRoute();
  const colors = shimmerColors(useIsDarkTheme());
  // This element is used twice in `twoColumns`, which is itself used twice, so its two bars appear
  // eight times in all.
  const column = (
    <div style={{ flex: 1 }}>
      {gap(sdp(16))}
      <Bar colors={colors} />
      {gap(sdp(8))}
      <Bar colors={colors} indent={24} width="calc(100% - 24px)" />
    </div>
  );
  const twoColumns = (
    <div style={{ display: 'flex', gap: sdp(16) }}>
      {column}
      {column}
    </div>
  );
  // `minHeight: 0` lets the upper part become shorter than its content, so the body scrolls and
  // the footer stays in view. The header height follows the screen width: 408 px gives 408 / 1.275
  // + 56 = 376. The 48 in the half-width bar is two side paddings of 16 plus the column gap of 16,
  // so it matches one column. Only the bottom inset is padded here; the header runs under the top
  // one, and the arrow adds that inset to its own offset.
  return (
    <div
      data-testid="details-page-shimmer"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Bar colors={colors} height={screenWidth() / 1.275 + 56} />
          <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${sdp(16)}px` }}>
            {gap(sdp(24))}
            <Bar colors={colors} />
            {gap(16)}
            <Bar colors={colors} />
            {gap(sdp(24))}
            <hr style={{ margin: 0, border: 0, borderTop: '1px solid #D6D6D6' }} />
            {gap(sdp(24))}
            <Bar colors={colors} width={100} />
            {twoColumns}
            {twoColumns}
            {gap(sdp(24))}
            <Bar colors={colors} width={(screenWidth() - sdp(48)) / 2} />
            {gap(sdp(8))}
            <Bar colors={colors} indent={24} width="calc(100% - 24px)" />
            {gap(sdp(8))}
            <Bar colors={colors} indent={24} width="calc(100% - 24px)" />
            {gap(sdp(24))}
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            top: `calc(env(safe-area-inset-top) + ${sdp(8)}px)`,
            left: 0,
          }}
        >
          <BackArrowButton isBlurred onPressed={() => void ownRoute.back()} />
        </div>
      </div>
      <hr style={{ margin: 0, border: 0, borderTop: '1px solid #D6D6D6' }} />
      {gap(sdp(16))}
      <div style={{ display: 'flex', gap: sdp(16), padding: `0 ${sdp(16)}px` }}>
        <Bar colors={colors} height={sdp(56)} radius={6} width="50%" />
        <Bar colors={colors} height={sdp(56)} radius={6} width="50%" />
      </div>
      {gap(sdp(8))}
    </div>
  );
}
