import { useId, type CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import { maskSizeOf, objectFitOf, type BoxFit } from './box_fit';
import { useIsDarkTheme } from './use_is_dark_theme';
import { vectorDrawingId } from './vector_drawings';
import './vector_asset.css';
import { Picture } from './picture';

/** How the tint meets the drawing: source-in paints every drawn pixel in the tint. */
export type VectorBlendMode =
  | 'srcIn'
  | 'colorBurn'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten';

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
 * the drawing (source-in), or blended over the drawing for the other modes. With both sides given,
 * fitted whole and centred, untinted or tinted source-in, the icon draws the drawing in the page
 * from one shared copy (no image document of its own per drawing); otherwise with both sides given
 * the icon is one element that fetches its drawing once, and without them a hidden picture
 * underneath keeps the box at the drawing's own size. Only an icon with a dark variant follows the
 * theme.
 */
export function VectorAsset(props: VectorAssetProps) {
  // Drawn in place, not as a view of its own: a row full of icons builds one component fewer each.
  return props.darkAssetName ? (
    <ThemedVector {...props} darkAssetName={props.darkAssetName} />
  ) : (
    vectorDrawing({ ...props, path: props.assetName })
  );
}

function ThemedVector(props: VectorAssetProps & { darkAssetName: string }) {
  const isDark = useIsDarkTheme();
  return vectorDrawing({ ...props, path: isDark ? props.darkAssetName : props.assetName });
}

function vectorDrawing({
  path,
  color,
  blendMode = 'srcIn',
  width,
  height,
  fit = 'contain',
  alignment = 'center',
  testId,
}: VectorAssetProps & { path: string }) {
  const url = assetUrl(path);
  const tinted = color !== undefined;
  const hidesDrawing = tinted && blendMode === 'srcIn';
  if (
    width !== undefined &&
    height !== undefined &&
    fit === 'contain' &&
    alignment === 'center' &&
    (!tinted || hidesDrawing)
  ) {
    const box = { 'data-testid': testId, 'data-asset': path, width, height };
    const drawing = vectorDrawingId(url);
    return tinted ? (
      <TintedDrawing box={box} drawing={drawing} color={color} />
    ) : (
      <svg {...box} aria-hidden="true" className="nestora-vector nestora-vector-drawing">
        <use href={`#${drawing}`} />
      </svg>
    );
  }
  const tint = {
    background: color,
    ['--nestora-vector-mask' as string]: `url("${url}") ${alignment} / ${maskSizeOf(fit)} no-repeat`,
  };
  const drawing = { src: url, alt: '', 'aria-hidden': true, draggable: false };
  if (width !== undefined && height !== undefined && (!tinted || hidesDrawing)) {
    const box = { width, height };
    return hidesDrawing ? (
      <span
        data-testid={testId}
        data-asset={path}
        aria-hidden="true"
        className="nestora-vector nestora-vector-tint"
        style={{ ...box, ...tint }}
      />
    ) : (
      <Picture
        data-testid={testId}
        data-asset={path}
        {...drawing}
        className="nestora-vector"
        style={
          fit === 'contain' && alignment === 'center'
            ? box
            : { ...box, objectFit: objectFitOf(fit), objectPosition: alignment }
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
      <Picture
        {...drawing}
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
            ...tint,
            // "colorBurn" → "color-burn"
            mixBlendMode: hidesDrawing
              ? undefined
              : (blendMode.replace(
                  /[A-Z]/,
                  (upper) => `-${upper.toLowerCase()}`,
                ) as CSSProperties['mixBlendMode']),
          }}
        />
      )}
    </span>
  );
}

interface DrawingBox {
  'data-testid'?: string;
  'data-asset': string;
  width: number;
  height: number;
}

/** The tint, masked by the drawing's own coverage: nothing shows until the drawing is in. */
function TintedDrawing({
  box,
  drawing,
  color,
}: {
  box: DrawingBox;
  drawing: string;
  color: string;
}) {
  const mask = `nestora-tint-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg {...box} aria-hidden="true" className="nestora-vector nestora-vector-drawing">
      <mask id={mask} className="nestora-vector-coverage">
        <use href={`#${drawing}`} />
      </mask>
      <rect width="100%" height="100%" mask={`url(#${mask})`} style={{ fill: color }} />
    </svg>
  );
}
