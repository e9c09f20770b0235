import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import type { FitnessLoadStore } from './fitness_load_store';

export interface FitnessPageContentProps {
  store: Pick<FitnessLoadStore, 'state' | 'serverError'>;
  /** The content, or null while there is nothing to show: the placeholder stands in. */
  content: ReactNode | null;
  reload: () => Promise<void>;
  /** The pull-to-refresh, once content shows; none without. */
  onRefresh?: () => Promise<unknown>;
  /** The illustration's name: "assets/vectors/<name>_illustration.svg", with its dark twin. */
  illustration: string;
  emptyTitle?: string;
  emptySubtitle?: string;
  /** Whether a failure shows the store's message, or the placeholder's own text. */
  showsServerError?: boolean;
  contentRef?: Ref<HTMLIonContentElement>;
}

/**
 * A fitness page's body: its content once there is any, under a pull-to-refresh; before that the
 * placeholder of the load's state. A failed reload leaves the content as it was.
 */
export const FitnessPageContent = observer(function FitnessPageContent({
  store,
  content,
  reload,
  onRefresh,
  illustration,
  emptyTitle,
  emptySubtitle,
  showsServerError = true,
  contentRef,
}: FitnessPageContentProps) {
  const hasContent = content !== null;
  return (
    <IonContent ref={contentRef}>
      {hasContent && onRefresh && <PullToRefresh onRefresh={onRefresh} />}
      <NestoraTransitionSwitcher
        child={
          hasContent ? (
            <div key="content">{content}</div>
          ) : (
            <EmptyListPlaceholder
              key="placeholder"
              state={store.state}
              errorSubtitle={showsServerError ? store.serverError : undefined}
              emptyTitle={emptyTitle}
              emptySubtitle={emptySubtitle}
              imagePath={`assets/vectors/${illustration}_illustration.svg`}
              darkImagePath={`assets/vectors/${illustration}_illustration_dark.svg`}
              onPressed={() => void reload()}
            />
          )
        }
      />
    </IonContent>
  );
});
