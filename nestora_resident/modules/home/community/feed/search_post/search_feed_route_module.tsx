import type { ScreenModule } from '@app/routes/screen_entry';
import { SearchFeedScreen } from './search_feed_screen';
import { SearchFeedStore } from './search_feed_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function SearchFeedPage() {
  // A new search for every opening; it lives as long as the page.
  const store = useViewStore(() => new SearchFeedStore());
  return <SearchFeedScreen store={store} />;
}

export const searchFeedRouteModule: ScreenModule = {
  build: () => <SearchFeedPage />,
};
