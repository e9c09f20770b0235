/*
 * Builds the help-desk chat screen for two ways of opening it, with the loaded request or with
 * just its id and number. Both modules check the route's result holder, then pass a store factory
 * to one shared page, which creates the store through useViewStore and renders the chat screen
 * with it. The leave dialog is handed to the store as a callback, so the store itself needs no
 * view code.
 */
import type { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import { ChatDetailScreen } from '@app/modules/utility_screens/chat_screen/chat_detail_screen';
import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import type { ScreenModule } from '@app/routes/screen_entry';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { LeaveChatOptionPopup } from './leave_chat_option_popup';
import { MaintenanceHelpdeskChatStore } from './maintenance_helpdesk_chat_store';

function showLeaveChat(onLeave: () => void): void {
  // Dismissing the dialog by its barrier does not call onLeave, so the user stays in the chat. The
  // push result is ignored because the answer comes through the callback.
  void appNavigatorKey().navigator.push(
    dialogRoute(() => <LeaveChatOptionPopup onLeave={onLeave} />, { barrierDismissible: true }, {}),
  );
}

/**
 * The argument is a function rather than a string; it is called when the store is made, so the
 * title is worked out at that moment.
 */
const chatTitle = (args: Record<string, unknown>) => (args['chatTitle'] as () => string)();

function HelpdeskChatPage({ makeStore }: { makeStore: () => MaintenanceHelpdeskChatStore }) {
  const store = useViewStore(makeStore);
  return <ChatDetailScreen store={store} />;
}

/**
 * Narrows the optional holder to a definite one and fails while the page is being built, before a
 * store exists that would need it.
 */
const requireResult = (result: NestoraRouteBoolResult | undefined) => {
  // The route's descriptor always carries the holder the opener reads.
  if (!result) throw new Error('The help-desk chat route has no result holder');
  return result;
};

/** The chat of a request opened from its details. */
export const maintenanceChatFromDetailsRouteModule: ScreenModule = {
  build: (args, context) => {
    const result = requireResult(context.result);
    return (
      <HelpdeskChatPage
        makeStore={() =>
          MaintenanceHelpdeskChatStore.fromDetails(
            { title: chatTitle(args) },
            args['details'] as MaintenanceHelpdeskDetailResponse,
            result,
            showLeaveChat,
          )
        }
      />
    );
  },
};

/** The chat of a request opened from a chat push, by the request's id and number. */
export const maintenanceChatFromIdRouteModule: ScreenModule = {
  // No request is at hand here, so the store has to load it by id. A missing number becomes null,
  // and the store then depends on the loaded request to name a new conversation.
  build: (args, context) => {
    const result = requireResult(context.result);
    return (
      <HelpdeskChatPage
        makeStore={() =>
          MaintenanceHelpdeskChatStore.fromId(
            { title: chatTitle(args) },
            String(args['referenceId']),
            (args['requestNumber'] as string | null) ?? null,
            result,
            showLeaveChat,
          )
        }
      />
    );
  },
};
