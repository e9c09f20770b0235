import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PostComment } from '@app/models/feed/post_comment';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import type { NetworkState } from '@components/store/network_state';
import { CommentListPlaceholder } from './comment_list_placeholder';

/** What a thread's body reads of its store. */
export interface CommentThreadState {
  readonly comment: PostComment | null;
  readonly commentState: NetworkState;
  readonly subComments: readonly PostComment[];
  readonly listState: NetworkState;
  fetchSubComments(options: { clear: boolean }): Promise<void>;
}

export interface CommentThreadBodyProps {
  store: CommentThreadState;
  testId: string;
  /** The comment the thread is about, with what stands between it and the replies. */
  renderSubject: (comment: PostComment) => ReactNode;
  /** The replies' rows, shown once there is at least one. */
  replies: ReactNode;
}

/** A thread's body: its comment and replies, the replies' placeholder, or, before the comment, a wait. */
export const CommentThreadBody = observer(function CommentThreadBody({
  store,
  testId,
  renderSubject,
  replies,
}: CommentThreadBodyProps) {
  const comment = store.comment;
  if (!comment) {
    return (
      <EmptyListPlaceholder
        state={store.commentState}
        loadingTitle="Please wait while we load your feeds"
        imagePath="assets/vectors/feed_illustration.svg"
        darkImagePath="assets/vectors/feed_illustration_dark.svg"
      />
    );
  }
  return (
    <div data-testid={testId}>
      {renderSubject(comment)}
      <NestoraTransitionSwitcher
        child={
          store.subComments.length > 0 ? (
            <div key="replies">{replies}</div>
          ) : (
            <CommentListPlaceholder
              key="placeholder"
              state={store.listState}
              onRetry={() => void store.fetchSubComments({ clear: true })}
            />
          )
        }
      />
    </div>
  );
});
