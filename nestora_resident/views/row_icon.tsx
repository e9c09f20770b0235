import './row_icon.css';

/** One path of a 24 × 24 drawing of the app's icon set, painted in the icon's colour. */
export interface RowIconPath {
  d: string;
  /** A line (stroked 1.6 wide with round joins, unfilled) rather than a filled shape. */
  stroked?: boolean;
}

/** A drawing copied from an asset of the icon set: its test holds the two together. */
export interface RowIconDrawing {
  asset: string;
  paths: readonly RowIconPath[];
}

/**
 * An icon of a list row, `size` px square, drawn in place as its paths in the text colour
 * (`className` sets it): it looks as the asset tinted that colour does, without a mask or a
 * reference to a shared drawing, so a row that scrolls in builds and paints one element per path
 * and one for the icon.
 */
export function RowIcon({
  drawing,
  size,
  className,
}: {
  drawing: RowIconDrawing;
  size: number;
  className?: string;
}) {
  return (
    <svg
      data-asset={drawing.asset}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className={className ? `nestora-row-icon ${className}` : 'nestora-row-icon'}
    >
      {drawing.paths.map(({ d, stroked }) =>
        stroked ? (
          <path
            key={d}
            d={d}
            fill="none"
            stroke="currentColor"
            strokeWidth="1.6"
            strokeLinejoin="round"
          />
        ) : (
          <path key={d} d={d} fill="currentColor" />
        ),
      )}
    </svg>
  );
}
