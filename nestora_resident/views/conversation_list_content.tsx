import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { VirtualRows } from '@app/views/virtual_rows';
import { PullToRefresh } from '@app/views/pull_to_refresh';

const divider = '1px solid var(--nestora-divider-color, rgba(0,0,0,0.08))';

export interface ConversationListContentProps<T> {
  testId: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Pull to refresh: the list loaded anew. */
  refresh: () => Promise<unknown>;
  renderRow: (item: T) => ReactNode;
}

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
        <VirtualRows
          scrollParent={scrollParent}
          // A copy: the list reads the rows itself, so a reorder of the same array would go unseen.
          items={items.slice()}
          itemKey={(item) => keyOf(item)}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          renderRow={(item, index) => (
            <div
              style={{
                borderTop: divider,
                borderBottom: index === items.length - 1 ? divider : undefined,
              }}
            >
              {renderRow(item)}
            </div>
          )}
          estimatedRowHeight={80}
        />
      )}
    </IonContent>
  );
}) as <T>(props: ConversationListContentProps<T>) => ReactNode;
