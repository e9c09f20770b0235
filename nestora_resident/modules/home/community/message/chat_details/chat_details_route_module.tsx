/*
 * Registers the route that opens a chat between two residents. The builder takes the chat from the
 * route arguments and the result holder from the context, and the page turns both into one store
 * that drives the shared chat screen. The store is also handed a function that opens the options
 * popup, so it needs no component of its own for that.
 */
import type { Chat } from '@app/models/chat/chat';
import { ChatDetailScreen } from '@app/modules/utility_screens/chat_screen/chat_detail_screen';
import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import type { ScreenModule } from '@app/routes/screen_entry';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { ChatOptionsPopup } from '../chat_options_popup';
import { useOpenChatStatus } from '../use_open_chat_status';
import { ChatDetailsStore, type ResidentChatOptions } from './chat_details_store';

function showChatOptions(options: ResidentChatOptions): void {
  // Goes through the app-wide navigator key because the store calls this outside any component,
  // where hooks cannot be used.
  void appNavigatorKey().navigator.push(
    dialogRoute(() => <ChatOptionsPopup {...options} />, { barrierDismissible: true }, {}),
  );
}

function ResidentChatPage({ chat, result }: { chat: Chat; result: NestoraRouteBoolResult }) {
  const store = useViewStore(() => {
    const member = chat.membersProfile;
    const participant = member?.participant;
    // Fails at once, since the store is built from a non-null participant.
    if (!member || !participant) throw new Error('A resident chat needs the other person');
    return new ChatDetailsStore(
      chat,
      participant,
      member.lastEarnedMilestone,
      result,
      showChatOptions,
    );
  });
  useOpenChatStatus(store.participant.id);
  return <ChatDetailScreen store={store} />;
}

/** The chat between two residents on the shared chat screen. */
export const chatDetailsRouteModule: ScreenModule = {
  build: (args, context) => {
    // The route's descriptor always carries the holder the opener reads.
    if (!context.result) throw new Error('The resident chat route has no result holder');
    return <ResidentChatPage chat={args['chat'] as Chat} result={context.result} />;
  },
};
