import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { CommunityTeamScreen } from './community_team_screen';
import { CommunityTeamStore } from './community_team_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function CommunityTeamPage({ attributeId }: { attributeId: string }) {
  // One store per opening; it loads as the page is shown.
  const store = useViewStore(() => new CommunityTeamStore(attributeId));
  return (
    <Provider token={CommunityTeamStore} value={store}>
      <CommunityTeamScreen />
    </Provider>
  );
}

/** The community team of the tile whose id it is given. */
export const communityTeamRouteModule: ScreenModule = {
  build: ({ attributeId }) => (
    <CommunityTeamPage attributeId={typeof attributeId === 'string' ? attributeId : ''} />
  ),
};
