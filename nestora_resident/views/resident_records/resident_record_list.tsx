import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { LoadMoreView } from '@app/views/load_more_view';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import type { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';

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
  source: RecordListSource<T>;
  /** Pull to refresh and the placeholder's button: a load from the first page. */
  reload: () => Promise<unknown>;
  /** The end of the list was reached. */
  loadMore: () => Promise<unknown>;
  keyOf: (item: T, index: number) => string;
  row: (item: T, index: number) => ReactNode;
  placeholder: RecordListPlaceholder;
  testId: string;
}

const Footer = observer(function Footer({ context }: { context?: { hasMore: boolean } }) {
  return context?.hasMore ? <LoadMoreView /> : null;
});

/**
 * A paged list of records (a resident's, or residents): the rows under pull to refresh with a "Loading more" row while more
 * remain, or the list placeholder while there are none; only the rows on screen are drawn.
 */
export const ResidentRecordList = observer(function ResidentRecordList<T>({
  source,
  reload,
  loadMore,
  keyOf,
  row,
  placeholder,
  testId,
}: ResidentRecordListProps<T>) {
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const { scrollRef, endRef } = usePaginatedList(loadMore);
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  const items = source.items.slice();
  const hasRows = items.length > 0;
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    hapticFeedback().lightImpact();
    await reload();
    event.detail.complete();
  };
  const content =
    hasRows && scrollParent ? (
      <div key="rows">
        <Virtuoso
          customScrollParent={scrollParent}
          data={items}
          context={{ hasMore: source.hasMore }}
          computeItemKey={(index, item) => keyOf(item, index)}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          itemContent={(index, item) => row(item, index)}
          components={{ Footer }}
        />
        {/* The rows overflow the switcher's box: the end is marked after them. */}
        <div ref={endRef} aria-hidden="true" />
      </div>
    ) : (
      <EmptyListPlaceholder
        key="placeholder"
        state={source.state}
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
  return (
    <IonContent ref={contentRef} data-testid={testId}>
      {hasRows && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => void refresh(event)}
          style={{ color: ThemeColors.accent }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <NestoraTransitionSwitcher child={content} />
    </IonContent>
  );
}) as <T>(props: ResidentRecordListProps<T>) => ReactNode;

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
