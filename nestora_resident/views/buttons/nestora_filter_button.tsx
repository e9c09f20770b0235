import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';

/** The filter icon of list screens, with a dot while filters are applied; without `onTap` it only shows the state. */
export function NestoraFilterButton({
  isFilterApplied,
  onTap,
}: {
  isFilterApplied: boolean;
  onTap?: () => void;
}) {
  const outer = sdp(6);
  const inner = sdp(2.5);
  const content = (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {/* The drawing's own size, given: it is drawn in the page, not as an image document of its own. */}
      <VectorAsset assetName="assets/vectors/filter.svg" color="#000000" width={24} height={24} />
      {isFilterApplied && (
        <span
          data-testid="filter-applied-dot"
          style={{
            position: 'absolute',
            left: -outer,
            top: -outer,
            width: outer * 2,
            height: outer * 2,
            borderRadius: '50%',
            background: ThemeColors.pageBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              width: inner * 2,
              height: inner * 2,
              borderRadius: '50%',
              background: ThemeColors.accent,
            }}
          />
        </span>
      )}
    </span>
  );
  if (!onTap) return <span data-testid="nestora-filter-button">{content}</span>;
  return (
    <InkWell
      inline
      testId="nestora-filter-button"
      label="Filters"
      onTap={onTap}
      style={{ overflow: 'visible' }}
    >
      {content}
    </InkWell>
  );
}
