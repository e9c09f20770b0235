import { useCallback } from 'react';
import type { ChatScreenStatus } from '@app/models/chat/chat_screen_status';
import { useProviderLookup } from '@app/utils/provider/provider';
import { CommunityStore } from './community_store';

/**
 * Records a Community list page as open on its chat status. The tab can build its pages before
 * they are shown (or all at once), so only the page in view counts as open.
 */
export function useRecordListOpen(title: string, status: ChatScreenStatus): () => void {
  const community = useProviderLookup()?.maybeRead(CommunityStore);
  return useCallback(() => {
    const controller = community?.tabController;
    if (!community || !controller || community.titles[controller.index] === title)
      status.setChatScreen();
  }, [community, status, title]);
}
