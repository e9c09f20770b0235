import { useEffect } from 'react';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { useProvided } from '@app/utils/provider/provider';

/**
 * Marks the conversation with `userId` open on this screen's route while the screen is there
 * (its pushes then show no banner); once the screen is gone, a conversation below it is the open
 * one again.
 */
export function useOpenChatStatus(userId: string | null): void {
  const chatStatus = useProvided(CurrentChatStatus);
  const ownRoute = useOwnRoute();
  useEffect(() => {
    chatStatus.setChatOnGoing(userId, ownRoute);
    return () => chatStatus.chatClosed(ownRoute);
  }, [chatStatus, userId, ownRoute]);
}
