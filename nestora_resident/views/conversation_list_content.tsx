import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { VirtualRows } from '@app/views/virtual_rows';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import './conversation_list_content.css';

export interface ConversationListContentProps<T> {
  testId: string;
  items: readonly T[];
  /** Kept the same from render to render, so that a row draws again only when its record changes. */
  keyOf: (item: T) => string;
  /** Pull to refresh: the list loaded anew. */
  refresh: () => Promise<unknown>;
  /** Kept the same from render to render, as `keyOf`. */
  renderRow: (item: T) => ReactNode;
}

/** The divider below the last row: after the list, so that no row draws differently for being last. */
const listEnd = <div className="nestora-conversation-list-end" aria-hidden="true" />;

/** A page's conversations between dividers, drawn only as far as they are on screen, with pull to refresh. */
export const ConversationListContent = observer(function ConversationListContent<T>({
  testId,
  items,
  keyOf,
  refresh,
  renderRow,
}: ConversationListContentProps<T>) {
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  return (
    <IonContent ref={contentRef} data-testid={testId} style={{ height: '100%' }}>
      <PullToRefresh onRefresh={refresh} />
      {scrollParent && (
        <div className="nestora-conversation-list">
          <VirtualRows
            scrollParent={scrollParent}
            // A copy: the list reads the rows itself, so a reorder of the same array would go unseen.
            items={items.slice()}
            itemKey={keyOf}
            renderRow={renderRow}
            footer={listEnd}
            estimatedRowHeight={80}
          />
        </div>
      )}
    </IonContent>
  );
}) as <T>(props: ConversationListContentProps<T>) => ReactNode;
