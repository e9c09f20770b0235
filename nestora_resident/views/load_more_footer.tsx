import { observer } from 'mobx-react-lite';
import { LoadMoreView } from '@app/views/load_more_view';

/** What the load-more footer reads: whether a further page remains. */
export interface PagedRowsSource {
  readonly hasMore: boolean;
}

/** "Loading more" while a further page remains. */
export const LoadMoreFooter = observer(function LoadMoreFooter({
  source,
}: {
  source: PagedRowsSource;
}) {
  return source.hasMore ? <LoadMoreView /> : null;
});

/** The same footer where react-virtuoso hands its `Footer` the list's context as the source. */
export function ContextLoadMoreFooter({ context }: { context?: PagedRowsSource }) {
  return context ? <LoadMoreFooter source={context} /> : null;
}
