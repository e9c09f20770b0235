import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { CommunityTeamScreen } from './community_team_screen';
import { CommunityTeamStore } from './community_team_store';

function CommunityTeamPage({ attributeId }: { attributeId: string }) {
  // One store per opening; it starts loading when made.
  const [store] = useState(() => new CommunityTeamStore(attributeId));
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
