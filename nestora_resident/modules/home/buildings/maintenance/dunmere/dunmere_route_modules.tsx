/*
 * Connects the four Dunmere routes (list, form, details and chat) to their screens. Each module's
 * build turns the route's arguments into a small page component, which makes its store through
 * useViewStore and hands it to the screen. Details and chat build separate stores from the same
 * request id and meet only in the shared records, while the form works on the list's own store.
 */
import { AppAttribute } from '@app/models/app_attribute';
import type { ScreenArguments, ScreenModule } from '@app/routes/screen_entry';
import { DmrServiceChatScreenStore } from './chat/dmr_service_chat_screen_store';
import { DMRServiceChatScreen } from './chat/dmr_service_chat_screen';
import { DMRServiceDetailsScreen } from './details/dmr_service_details_screen';
import { DMRServiceRequestDetailsStore } from './details/dmr_service_request_details_store';
import { DMRServiceRequestForm } from './form/dmr_service_request_form';
import { DMRServiceRequestFormStore } from './form/dmr_service_request_form_store';
import { DMRServiceListScreen } from './list/dmr_service_list_screen';
import { DMRServiceListScreenStore } from './list/dmr_service_list_screen_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/** The request the route was handed, by id: its page draws the request from the record store. */
function requestStoreOf(args: ScreenArguments): DMRServiceRequestDetailsStore {
  // The type is checked at run time, since the arguments do not guarantee a string.
  const requestId = args['requestId'];
  return new DMRServiceRequestDetailsStore(null, typeof requestId === 'string' ? requestId : '');
}

function ListPage({ attribute }: { attribute: AppAttribute | null }) {
  const store = useViewStore(() => new DMRServiceListScreenStore(attribute));
  return <DMRServiceListScreen store={store} />;
}

function FormPage({ listStore }: { listStore: DMRServiceListScreenStore }) {
  const store = useViewStore(() => new DMRServiceRequestFormStore(listStore));
  return <DMRServiceRequestForm store={store} />;
}

/**
 * Takes a function rather than a finished store, so the store is made inside useViewStore and not
 * on every call of build.
 */
function DetailsPage({ makeStore }: { makeStore: () => DMRServiceRequestDetailsStore }) {
  const store = useViewStore(makeStore);
  return <DMRServiceDetailsScreen store={store} />;
}

function ChatPage({ makeDetails }: { makeDetails: () => DMRServiceRequestDetailsStore }) {
  // The chat store wraps a details store, through which it reaches the request and its messages;
  // both are made together here.
  const store = useViewStore(() => new DmrServiceChatScreenStore(makeDetails()));
  return <DMRServiceChatScreen store={store} />;
}

export const dmrServiceListRouteModule: ScreenModule = {
  // An attribute of another type, or none, becomes null, which the list store accepts.
  build: ({ appAttribute }) => (
    <ListPage attribute={appAttribute instanceof AppAttribute ? appAttribute : null} />
  ),
};

export const dmrServiceRequestFormRouteModule: ScreenModule = {
  build: ({ listStore }) => {
    // The form needs the live list store, not an id it could load from. Opening the route without
    // one fails at once with this message instead of later inside the form.
    if (!(listStore instanceof DMRServiceListScreenStore))
      throw new Error('The Dunmere request form opens from its list');
    return <FormPage listStore={listStore} />;
  },
};

export const dmrServiceDetailsRouteModule: ScreenModule = {
  build: (args) => <DetailsPage makeStore={() => requestStoreOf(args)} />,
};

export const dmrServiceChatRouteModule: ScreenModule = {
  build: (args) => <ChatPage makeDetails={() => requestStoreOf(args)} />,
};
