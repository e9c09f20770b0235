/*
 * Shows the chat of one Dunmere request: a title bar, the messages and a bar for writing. Until
 * the request's details are there, a loading view stands in for all three. The messages are read
 * from the details store inside the chat store, while typing and sending go through the chat store
 * itself. The rows are virtualised inside Ionic's scroll element, which has to be fetched first,
 * so they mount one step later than the content around them.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { DMRServiceRequestType } from '@app/models/buildings/maintenance/dunmere/dmr_service_request_type';
import { ChatDisabledBanner } from '@app/modules/utility_screens/chat_screen/chat_disabled_banner';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { VectorAsset } from '@app/views/vector_asset';
import { FormHold } from '@app/views/form_hold';
import { NetworkState } from '@components/store/network_state';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { useDMRFeatureTracking } from '../use_dmr_feature_tracking';
import { DMRChatMessage } from './dmr_chat_message';
import type { DmrServiceChatScreenStore } from './dmr_service_chat_screen_store';

type Store = DmrServiceChatScreenStore;

/**
 * Shared by the placeholder for an empty message list and the one for a request still on its way.
 */
const loadingMessages = 'Please wait while we load your messages.';
const messagesFailed = 'Error getting messages. Please try again after sometime.';

const MessageRows = observer(function MessageRows({
  store,
  scrollParent,
}: {
  store: Store;
  /**
   * Must be the real scrolling element already, as the list measures and scrolls it instead of
   * making one of its own; Messages mounts the rows only once it has it.
   */
  scrollParent: HTMLElement;
}) {
  // The newest message (index 0) is drawn last, at the bottom.
  const rows = store.details.messages.toReversed();
  // The rows are a reversed copy, so the store keeps its newest-first order. With three messages
  // the newest moves from index 0 to row 2, and the list opens at row 3 - 1 = 2, the bottom. When
  // a row is added, followOutput scrolls down only if the reader was already at the bottom, so
  // someone reading older messages is not pulled away.
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={rows}
      initialTopMostItemIndex={rows.length - 1}
      followOutput="auto"
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(_index, message) => <DMRChatMessage message={message} />}
    />
  );
});

const Messages = observer(function Messages({ store }: { store: Store }) {
  // Kept in state and not in a ref, because its arrival has to cause the render that mounts the
  // rows.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // Ionic hands out its inner scroll element through a promise. The empty dependency list keeps
  // the callback the same between renders; a new one each time would make React detach and attach
  // the ref again and ask for the element anew. On unmount the element is null and nothing is
  // asked.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  // With messages but no scroll element yet, the content stays blank for a moment and does not
  // show the placeholder, which is kept for an empty list.
  return (
    <IonContent ref={contentRef} data-testid="dmr-chat-messages">
      {store.details.messages.length > 0 ? (
        scrollParent && <MessageRows store={store} scrollParent={scrollParent} />
      ) : (
        <EmptyListPlaceholder
          state={store.state}
          loadingSubtitle={loadingMessages}
          errorTitle={messagesFailed}
          errorSubtitle={store.error ?? undefined}
          emptyTitle="No chat history"
          emptySubtitle="You do not have any conversation with this user."
          imagePath="assets/vectors/no_chat_illustration.svg"
        />
      )}
    </IonContent>
  );
});

const BottomBar = observer(function BottomBar({ store }: { store: Store }) {
  // The banner takes the place of the field and the send button, so a completed request offers no
  // way to write from this screen. Older messages above it remain readable.
  if (store.details.data?.status.equals(DMRServiceRequestType.completed))
    return (
      <div style={{ background: '#F6F6F6' }}>
        <ChatDisabledBanner
          title="The Chat Is Closed"
          description="This chat is tied to its service & office request, once it’s completed the chat is no longer available."
          showAction={false}
          onAction={() => {}}
        />
      </div>
    );
  // The button sits outside the hold on purpose: a tap during a send still reaches sendMessage,
  // which answers with the toast and posts nothing. The hold follows the write guard, while the
  // button's spinner follows the store's network state.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(8),
        padding: sdp(10),
        background: '#FFFFFF',
      }}
    >
      {/* The field is held while its message is sent; a second tap on send still says to wait. */}
      <FormHold guard={store.writes}>
        <div style={{ flex: 1 }}>
          <NestoraTextField
            testId="dmr-message-field"
            controller={store.messageController}
            hint="Enter the message"
            maxLines={1}
          />
        </div>
      </FormHold>
      <NestoraPrimaryButton
        testId="dmr-send-message"
        width={sdp(56)}
        isLoading={store.state === NetworkState.loading}
        icon={<VectorAsset assetName="assets/vectors/ic_white_right_arrow.svg" height={sdp(18)} />}
        onPressed={() => void store.sendMessage()}
      />
    </div>
  );
});

/** A placeholder until a chat opened from a notification has its request. */
const Loading = observer(function Loading({ store }: { store: Store }) {
  // State and error are read from the details store, because that is the one loading here. The
  // chat store starts out as success and would not show this load.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NestoraAppBar title="Request" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <EmptyListPlaceholder
          state={store.details.state}
          loadingSubtitle={loadingMessages}
          errorTitle={messagesFailed}
          errorSubtitle={store.details.error ?? undefined}
          emptyTitle="No Messages Yet"
          emptySubtitle="Write the first one in the field below."
          imagePath="assets/vectors/illustrations/empty_chat.svg"
        />
      </div>
    </div>
  );
});

/** The chat of one Dunmere request; closed once the request is completed. */
export const DMRServiceChatScreen = observer(function DMRServiceChatScreen({
  store,
}: {
  store: Store;
}) {
  useDMRFeatureTracking();
  // Decides the whole layout: without it neither the messages nor the writing bar is mounted, so
  // nothing can be sent before the details have arrived.
  const request = store.details.data;
  return (
    <NestoraScaffold resizeToAvoidBottomInset>
      {request ? (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar title={request.title || 'Service Office Chat'} />
          <div style={{ flex: 1, position: 'relative' }}>
            <Messages store={store} />
          </div>
          <BottomBar store={store} />
        </div>
      ) : (
        <Loading store={store} />
      )}
    </NestoraScaffold>
  );
});
