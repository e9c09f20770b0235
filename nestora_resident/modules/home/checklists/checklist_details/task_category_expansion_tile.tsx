/*
 * Draws a task category whose header folds its rows. Two states work together: `isExpanded` is the
 * target, kept by the page, while `isSettledShut` turns true only when the closing transition has
 * ended. Between the two the rows are still visible, so they can be seen sliding shut before they
 * are hidden.
 */
import { useState, type ReactNode } from 'react';
import { usePageStorage } from '@app/utils/navigator/use_page_storage';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';

/**
 * Shared by the arrow's turn and the rows' fold, so that both end together.
 */
const foldMs = 200;

export interface TaskCategoryExpansionTileProps {
  /**
   * Also part of the storage key, so two tiles with one title on the same page would use the same
   * key.
   */
  title: string;
  titleColor: string;
  completedCount: number;
  totalCount: number;
  children: ReactNode;
  headerBackgroundColor: string;
  /**
   * Applies only while the page has no kept value for this tile.
   */
  initiallyExpanded: boolean;
  /**
   * When true, the children stay mounted while shut and keep their state; when false, they are
   * removed once the fold has settled.
   */
  maintainState: boolean;
  testId?: string;
}

/** A category of tasks: a header with its count that folds its rows open and shut in 200 ms. */
export function TaskCategoryExpansionTile({
  title,
  titleColor,
  completedCount,
  totalCount,
  children,
  headerBackgroundColor,
  initiallyExpanded,
  maintainState,
  testId,
}: TaskCategoryExpansionTileProps) {
  const isDark = useIsDarkTheme();
  // Kept by the page under the title, so a tile built again on the same page stays as left.
  const [isExpanded, setExpanded] = usePageStorage(`task-category:${title}`, initiallyExpanded);
  // Shut and settled: the rows stay built (when kept) but hidden and out of reach.
  const [isSettledShut, setSettledShut] = useState(!isExpanded);
  const countColor = isDark ? ThemeColors.titleSmall : '#333333';
  const toggle = () => {
    setExpanded(!isExpanded);
    // Cleared in both directions: on opening, the rows must be visible before they grow, and on
    // closing, they must stay visible until the transition ends.
    setSettledShut(false);
  };
  return (
    <section data-testid={testId} data-expanded={isExpanded}>
      <InkWell onTap={toggle} testId="task-category-header" label={title}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sdp(8),
            padding: `${sdp(14)}px ${sdp(16)}px`,
            background: headerBackgroundColor,
          }}
        >
          <span style={{ flex: 1, fontWeight: 700, fontSize: sdp(16), color: titleColor }}>
            {title}
          </span>
          <span data-testid="task-category-count" style={{ color: countColor, fontSize: sdp(14) }}>
            {`${completedCount}/${totalCount} Completed`}
          </span>
          <span
            style={{
              display: 'inline-flex',
              transform: `rotate(${isExpanded ? 0.5 : 0}turn)`,
              transition: `transform ${foldMs}ms ease-in`,
            }}
          >
            <VectorAsset
              assetName="assets/vectors/ic_arrow_down.svg"
              color={countColor}
              width={sdp(18)}
            />
          </span>
        </div>
      </InkWell>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: isExpanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${foldMs}ms ease-in`,
        }}
        onTransitionEnd={(event) => {
          // Transition events bubble up from the rows, so one from a child must not count as the
          // fold's own. The second test ignores the end of an opening, which would otherwise hide
          // rows just shown.
          if (event.target === event.currentTarget && !isExpanded) setSettledShut(true);
        }}
      >
        <div
          data-testid="task-category-rows"
          inert={isSettledShut || undefined}
          style={{ overflow: 'hidden', visibility: isSettledShut ? 'hidden' : undefined }}
        >
          {(maintainState || !isSettledShut) && children}
        </div>
      </div>
    </section>
  );
}
