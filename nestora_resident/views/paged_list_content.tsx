import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { LoadMoreThresholds } from '@app/utils/mixins/paginated_list_state_mixin';
import { LoadMoreFooter, type PagedRowsSource } from '@app/views/load_more_footer';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { usePagedContent } from '@app/views/use_paged_content';
import { rowIndexKey, VirtualRows } from '@app/views/virtual_rows';
import { ListEndMarker } from '@app/views/list_end_marker';

export interface PagedListContentProps {
  /** Asked for near the end of the list; it decides itself whether a page is due. */
  loadMore: () => Promise<unknown>;
  hasRows: boolean;
  /** Pull to refresh, offered only over rows; the pull gives a light tap first. */
  refresh: () => Promise<unknown>;
  /** The rows, once the content's scroller is known (a virtual list follows it). */
  renderRows: (scrollParent: HTMLElement) => ReactNode;
  /** Drawn while there are no rows: the loading, error or empty state. */
  placeholder: ReactNode;
  testId?: string;
  style?: CSSProperties;
  /** How near the end, in pixels and screens, the next page is asked (300 and two screens). */
  loadAhead?: { pixels: number; screens: number };
}

const standardLoadAhead = { pixels: LoadMoreThresholds.standard, screens: 2 };

/**
 * A page's paged list: the rows under pull to refresh, or the placeholder while there are none,
 * fading from one to the other.
 */
export const PagedListContent = observer(function PagedListContent({
  loadMore,
  hasRows,
  refresh,
  renderRows,
  placeholder,
  testId,
  style,
  // Short rows scroll past a page in about a second: the next one is asked two screens ahead.
  loadAhead = standardLoadAhead,
}: PagedListContentProps) {
  const { contentRef, scrollParent, endRef } = usePagedContent(
    loadMore,
    loadAhead.pixels,
    loadAhead.screens,
  );
  return (
    <IonContent ref={contentRef} data-testid={testId} style={style}>
      {hasRows && (
        <PullToRefresh
          onRefresh={() => {
            hapticFeedback().lightImpact();
            return refresh();
          }}
        />
      )}
      <NestoraTransitionSwitcher
        child={
          hasRows ? (
            <div key="rows">
              {scrollParent && renderRows(scrollParent)}
              {/* The rows overflow the switcher's box: the end is marked after them. */}
              <ListEndMarker markerRef={endRef} />
            </div>
          ) : (
            placeholder
          )
        }
      />
    </IonContent>
  );
});

export interface PagedRowsProps<T> {
  scrollParent: HTMLElement;
  items: readonly T[];
  source: PagedRowsSource;
  renderRow: (item: T, index: number) => ReactNode;
  /** The height a row is taken to have until it was drawn once. */
  estimatedRowHeight?: number;
  style?: CSSProperties;
}

/** The rows of a paged list, drawn only as far as they are on screen, with "Loading more" under them while more remain. */
export const PagedRows = observer(function PagedRows<T>({
  scrollParent,
  items,
  source,
  renderRow,
  estimatedRowHeight = 96,
  style,
}: PagedRowsProps<T>) {
  return (
    <VirtualRows
      scrollParent={scrollParent}
      // A copy read here: a page pushed onto the same array re-renders the rows.
      items={items.slice()}
      itemKey={rowIndexKey}
      renderRow={renderRow}
      estimatedRowHeight={estimatedRowHeight}
      footer={<LoadMoreFooter source={source} />}
      style={style}
    />
  );
}) as <T>(props: PagedRowsProps<T>) => ReactNode;
