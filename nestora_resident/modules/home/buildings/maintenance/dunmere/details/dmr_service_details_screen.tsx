/*
 * Draws one service request with a collapsing picture header, a detail header, its rows and a chat
 * button. The screen observes the store and picks between two bodies: the details once the store
 * has a request, or a placeholder with a plain app bar while it has none. Pull to refresh and the
 * placeholder's press both go to the store's getDetails, which empties the data until its answer
 * lands, so a refresh passes through the placeholder body too.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { NestoraFile } from '@app/apibase/nestora_file';
import type { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import { setSystemUIOverlay } from '@app/utils/system_bars';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { NetworkState } from '@components/store/network_state';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import { FloatingRoundButton } from '@app/views/buttons/floating_round_button';
import { useDMRFeatureTracking } from '../use_dmr_feature_tracking';
import { DMRServiceDetailHeader } from './dmr_service_detail_header';
import { DMRServiceDetailRows } from './dmr_service_detail_rows';
import type { DMRServiceRequestDetailsStore } from './dmr_service_request_details_store';

type Store = DMRServiceRequestDetailsStore;

/**
 * Makes one network file for each attachment, in the same order, so the header's indicator count
 * equals the attachment count.
 */
function picturesOf(request: DMRService): NestoraFile[] {
  return request.attachments.map((attachment) => {
    // The file name is whatever follows the last slash: "files/a/p.jpg" gives "p.jpg". An
    // attachment without a url still yields an entry, with an empty name and url.
    const url = attachment.url ?? '';
    return new NestoraFile(url.split('/').pop() ?? '', url, null, FileSourceType.network);
  });
}

const Details = observer(function Details({
  store,
  request,
}: {
  store: Store;
  request: DMRService;
}) {
  // Keyed on the request object, so the header keeps the same array across renders that do not
  // bring a different request.
  const pictures = useMemo(() => picturesOf(request), [request]);
  // Taken from the first ticket; without a ticket or an id there, the title is the plain word
  // "Request".
  const friendlyId = request.tickets[0]?.friendlyId;
  return (
    <CollapsibleScrollView
      slivers={[]}
      content={
        <>
          <DMRServiceDetailHeader store={store} />
          <div style={{ height: 1, background: '#F6F6F6' }} />
          <div style={{ padding: `0 ${sdp(16)}px ${sdp(80)}px` }}>
            <DMRServiceDetailRows request={request} />
          </div>
        </>
      }
      // The scroll view calls the builder; it is not mounted as a component.
      // oxlint-disable-next-line react/no-unstable-nested-components
      headerBuilder={(controller, pointerNotifier) => (
        <CollapsibleImageSliverHeader
          scrollController={controller}
          pointerNotifier={pointerNotifier}
          title={friendlyId ? `Request #${friendlyId}` : 'Request'}
          heroTag={store.requestId}
          images={pictures}
          autoPlayIntervalMs={5000}
          onRefresh={() => store.getDetails()}
          blurredBackButton
          showIndicator={pictures.length > 1}
          extractColors={false}
          isImageInteractive
        />
      )}
    />
  );
});

/** One Dunmere request: always reloaded on opening; its chat opens from the round button. */
export const DMRServiceDetailsScreen = observer(function DMRServiceDetailsScreen({
  store,
}: {
  store: Store;
}) {
  useDMRFeatureTracking();
  // The picture header may have lightened the status bar.
  useEffect(() => () => setSystemUIOverlay(true), []);
  // Null before the first answer and during a reload, which is what switches the body below. The
  // chat button follows the state instead: the store's constructor already sets success, so the
  // button can show before a request is there, and onChat then returns without opening anything.
  const request = store.data;
  return (
    <NestoraScaffold
      floatingActionButton={
        store.state === NetworkState.success ? (
          <FloatingRoundButton
            testId="dmr-chat-button"
            label="Chat"
            iconAsset="assets/vectors/ic_message.svg"
            onTap={() => void store.onChat()}
          />
        ) : undefined
      }
      body={
        request ? (
          <Details store={store} request={request} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <NestoraAppBar title="Details" />
            <EmptyListPlaceholder
              state={store.state}
              errorSubtitle={store.error ?? undefined}
              imagePath="assets/vectors/maintenance_illustration.svg"
              darkImagePath="assets/vectors/maintenance_illustration_dark.svg"
              onPressed={() => void store.getDetails()}
            />
          </div>
        )
      }
    />
  );
});
