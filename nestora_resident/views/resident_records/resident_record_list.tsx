import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { LoadMoreThresholds } from '@app/utils/mixins/paginated_list_state_mixin';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { LoadMoreFooter } from '@app/views/load_more_footer';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { usePagedContent } from '@app/views/use_paged_content';
import { VirtualRows } from '@app/views/virtual_rows';
import type { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { ListEndMarker } from '@app/views/list_end_marker';

/** What a records list reads of its store. */
export interface RecordListSource<T> {
  readonly state: NetworkState;
  readonly hasMore: boolean;
  readonly items: readonly T[];
}

export interface RecordListPlaceholder {
  emptyTitle: string;
  emptySubtitle: string;
  /** "Ohh! Error loading data" unless given. */
  errorTitle?: string;
  errorSubtitle: string | null;
  imagePath: string;
  darkImagePath: string;
  imageAspectRatio?: number;
  /** Whether the placeholder offers its button, a load from the first page; it does unless false. */
  offersReload?: boolean;
}

export interface ResidentRecordListProps<T> {
  /** Read as the list draws: a source whose fields are getters keeps the screen from redrawing. */
  source: RecordListSource<T>;
  /** Pull to refresh and the placeholder's button: a load from the first page. */
  reload: () => Promise<unknown>;
  /** The end of the list was reached. */
  loadMore: () => Promise<unknown>;
  keyOf: (item: T, index: number) => string;
  /** Kept the same between renders, the rows drawn are not built again when the list redraws. */
  row: (item: T, index: number) => ReactNode;
  placeholder: RecordListPlaceholder;
  testId: string;
  /** The height a row is taken to have until it was drawn once. */
  estimatedRowHeight?: number;
}

/**
 * A paged list of records (a resident's, or residents): the rows under pull to refresh with a "Loading more" row while more
 * remain, or the list placeholder while there are none; only the rows near the visible part are drawn.
 */
export const ResidentRecordList = observer(function ResidentRecordList<T>({
  source,
  reload,
  loadMore,
  keyOf,
  row,
  placeholder,
  testId,
  estimatedRowHeight = 96,
}: ResidentRecordListProps<T>) {
  const { contentRef, scrollParent, endRef } = usePagedContent(
    loadMore,
    LoadMoreThresholds.standard,
  );
  // A copy read here: a page pushed onto the same array redraws the rows.
  const items = source.items.slice();
  const hasRows = items.length > 0;
  const content = hasRows ? (
    <div key="rows">
      {scrollParent && (
        <VirtualRows
          scrollParent={scrollParent}
          items={items}
          itemKey={keyOf}
          renderRow={row}
          estimatedRowHeight={estimatedRowHeight}
          footer={<LoadMoreFooter source={source} />}
        />
      )}
      {/* The rows overflow the switcher's box: the end is marked after them. */}
      <ListEndMarker markerRef={endRef} />
    </div>
  ) : (
    <RecordListPlaceholderView
      key="placeholder"
      state={source.state}
      placeholder={placeholder}
      reload={reload}
    />
  );
  return (
    <IonContent ref={contentRef} data-testid={testId}>
      {hasRows && (
        <PullToRefresh
          onRefresh={() => {
            hapticFeedback().lightImpact();
            return reload();
          }}
        />
      )}
      <NestoraTransitionSwitcher child={content} />
    </IonContent>
  );
}) as <T>(props: ResidentRecordListProps<T>) => ReactNode;

/** The placeholder, redrawn on its own as what it reads changes. */
const RecordListPlaceholderView = observer(function RecordListPlaceholderView({
  state,
  placeholder,
  reload,
}: {
  state: NetworkState;
  placeholder: RecordListPlaceholder;
  reload: () => Promise<unknown>;
}) {
  return (
    <EmptyListPlaceholder
      state={state}
      errorTitle={placeholder.errorTitle ?? 'Ohh! Error loading data'}
      errorSubtitle={placeholder.errorSubtitle ?? undefined}
      emptyTitle={placeholder.emptyTitle}
      emptySubtitle={placeholder.emptySubtitle}
      imagePath={placeholder.imagePath}
      darkImagePath={placeholder.darkImagePath}
      imageAspectRatio={placeholder.imageAspectRatio}
      onPressed={placeholder.offersReload === false ? undefined : () => void reload()}
    />
  );
});

/** The bar under a list with its one button, over a thin top border. */
export function RecordListBottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        borderTop: '1px solid #E2E8F0',
        padding: 16,
        background: ThemeColors.pageBackground,
      }}
    >
      {children}
    </div>
  );
}
