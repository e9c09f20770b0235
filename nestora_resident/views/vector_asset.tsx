import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import { maskSizeOf, objectFitOf, type BoxFit } from './box_fit';
import { useIsDarkTheme } from './use_is_dark_theme';
import './vector_asset.css';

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
 * the drawing (source-in), or blended over the drawing for the other modes. With both sides given
 * the icon is one element that fetches its drawing once (a list scrolling icons in builds and paints
 * fewer boxes); without them a hidden picture underneath keeps the box at the drawing's own size.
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
  if (width !== undefined && height !== undefined && (!tinted || hidesDrawing)) {
    if (hidesDrawing) {
      return (
        <span
          data-testid={testId}
          data-asset={path}
          aria-hidden="true"
          className="nestora-vector nestora-vector-tint"
          style={{ width, height, background: color, ['--nestora-vector-mask' as string]: mask }}
        />
      );
    }
    const placed = fit !== 'contain' || alignment !== 'center';
    return (
      <img
        data-testid={testId}
        data-asset={path}
        src={url}
        alt=""
        aria-hidden="true"
        draggable={false}
        className="nestora-vector"
        style={
          placed
            ? { width, height, objectFit: objectFitOf(fit), objectPosition: alignment }
            : { width, height }
        }
      />
    );
  }
  return (
    <span
      data-testid={testId}
      data-asset={path}
      className="nestora-vector-box"
      style={{ width, height }}
    >
      <img
        src={url}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{
          width: width ?? 'auto',
          height: height ?? 'auto',
          objectFit: objectFitOf(fit),
          objectPosition: alignment,
          visibility: hidesDrawing ? 'hidden' : 'visible',
        }}
      />
      {tinted && (
        <span
          aria-hidden="true"
          className="nestora-vector-layer nestora-vector-tint"
          style={{
            background: color,
            ['--nestora-vector-mask' as string]: mask,
            mixBlendMode: blendMode === 'srcIn' ? undefined : cssBlend[blendMode],
          }}
        />
      )}
    </span>
  );
}
