import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import { maskSizeOf, objectFitOf, type BoxFit } from './box_fit';
import { useIsDarkTheme } from './use_is_dark_theme';

/** How the tint meets the drawing: source-in paints every drawn pixel in the tint. */
export type VectorBlendMode =
  | 'srcIn'
  | 'colorBurn'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten';

const cssBlend: Record<Exclude<VectorBlendMode, 'srcIn'>, CSSProperties['mixBlendMode']> = {
  colorBurn: 'color-burn',
  multiply: 'multiply',
  screen: 'screen',
  overlay: 'overlay',
  darken: 'darken',
  lighten: 'lighten',
};

export interface VectorAssetProps {
  assetName: string;
  color?: string;
  blendMode?: VectorBlendMode;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** A CSS position inside the box ("center", "left top" ...). */
  alignment?: string;
  darkAssetName?: string;
  testId?: string;
}

/**
 * A vector icon or illustration from the app's assets. A tint is drawn as a colour layer masked by
 * the drawing (source-in), or blended over the drawing for the other modes; the hidden picture
 * underneath keeps the box at the drawing's own size when no size is given.
 */
export function VectorAsset({
  assetName,
  color,
  blendMode = 'srcIn',
  width,
  height,
  fit = 'contain',
  alignment = 'center',
  darkAssetName,
  testId,
}: VectorAssetProps) {
  const isDark = useIsDarkTheme();
  const path = isDark && darkAssetName ? darkAssetName : assetName;
  const url = assetUrl(path);
  const tinted = color !== undefined;
  const hidesDrawing = tinted && blendMode === 'srcIn';
  const mask = `url("${url}") ${alignment} / ${maskSizeOf(fit)} no-repeat`;
  return (
    <span
      data-testid={testId}
      data-asset={path}
      style={{
        position: 'relative',
        display: 'inline-flex',
        flex: 'none',
        width,
        height,
        lineHeight: 0,
      }}
    >
      <img
        src={url}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{
          width: width ?? 'auto',
          height: height ?? 'auto',
          maxWidth: '100%',
          objectFit: objectFitOf(fit),
          objectPosition: alignment,
          visibility: hidesDrawing ? 'hidden' : 'visible',
        }}
      />
      {tinted && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            background: color,
            mask,
            WebkitMask: mask,
            mixBlendMode: blendMode === 'srcIn' ? undefined : cssBlend[blendMode],
          }}
        />
      )}
    </span>
  );
}
