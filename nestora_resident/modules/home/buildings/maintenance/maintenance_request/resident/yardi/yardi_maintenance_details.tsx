/*
 * Shows one maintenance request read-only, with its images in a collapsing header and its fields
 * as titled sections below. Until the store has a response, a plain app bar and a placeholder
 * stand in, the latter with a retry. Both the retry and the header's refresh go through the
 * store's load, and the page renders again because it observes the store. Staff see more rows than
 * residents.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NestoraFile } from '@app/apibase/nestora_file';
import { formatDate } from '@app/models/json/date_pattern';
import type { PMSMaintenanceDetailResponse } from '@app/models/buildings/maintenance/pms_maintenance_detail_response';
import { setStatusBarTheme } from '@app/utils/system_bars';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import { MaintenanceDetailHeader } from '../maintenance_detail/maintenance_detail_header';
import { MaintenanceDetailsPlaceholder } from '../maintenance_detail/maintenance_details_placeholder';
import { MaintenanceSectionWidget } from '../maintenance_detail/maintenance_section_widget';
import type { YardiMaintenanceDetailsStore } from './yardi_maintenance_details_store';
import { requestDatePattern } from '../../../request_date_pattern';

type Store = YardiMaintenanceDetailsStore;

/** The request's image addresses (named by their last segment), then its attachment images. */
function headerImages(details: PMSMaintenanceDetailResponse): NestoraFile[] {
  // The name is what follows the last slash, so files/leak.jpg gives leak.jpg; an address without
  // a slash is kept whole, because -1 + 1 starts the cut at 0. Attachments have only bytes, so
  // they get an empty name and no address. The addresses come first and therefore lead the header.
  return [
    ...details.imagePath.map(
      (url) =>
        new NestoraFile(url.substring(url.lastIndexOf('/') + 1), url, null, FileSourceType.network),
    ),
    ...details.images.map((bytes) => new NestoraFile('', null, bytes, FileSourceType.memory)),
  ];
}

/**
 * Takes a response that has already been checked for null and maps it to rows in a fixed order.
 * The long texts pass a limit on their visible length, 200 for the full description and 100 for
 * the brief one and the access instruction.
 */
function Sections({ store, details }: { store: Store; details: PMSMaintenanceDetailResponse }) {
  const staff = !store.isResident;
  // A request without a creation date passes null to its row, so the formatter never gets a
  // missing date.
  const requestedOn = details.creationDate
    ? formatDate(details.creationDate, requestDatePattern)
    : null;
  return (
    <div style={{ padding: `0 ${sdp(16)}px ${sdp(24)}px` }}>
      {staff && <MaintenanceSectionWidget title="Requested by" value="N/A" />}
      <MaintenanceSectionWidget title="Requested on" value={requestedOn} />
      {staff && <MaintenanceSectionWidget title="Assignee" value="N/A" />}
      <MaintenanceSectionWidget title="Priority" value={details.priority} />
      <MaintenanceSectionWidget title="Category" value={details.category} />
      <MaintenanceSectionWidget title="Sub category" value={details.subCategory} />
      <MaintenanceSectionWidget
        title="Brief Description"
        value={details.description}
        visibleTextLength={100}
      />
      <MaintenanceSectionWidget
        title="Full Description"
        value={details.fullDescription}
        visibleTextLength={200}
      />
      <MaintenanceSectionWidget
        title="Access Instruction"
        value={details.accessNotes}
        visibleTextLength={100}
      />
      <MaintenanceSectionWidget
        title="Permission to Enter"
        value={details.permissionToEnter ? 'Yes' : 'No'}
      />
      <MaintenanceSectionWidget title="Reason" value={details.petsDescription} />
    </div>
  );
}

function DetailsPage({ store, details }: { store: Store; details: PMSMaintenanceDetailResponse }) {
  // Two or more image addresses turn on both the indicator and the interaction; with one or none
  // there is nothing to page through and both stay off.
  const interactive = details.imagePath.length >= 2;
  // Everything below the header goes in as content, so the list of slivers is empty. The header is
  // built from the controller and notifier that the scroll view passes in, which tie it to this
  // page's scrolling. Its refresh forces the load, unlike the placeholder's retry, and returns the
  // promise so that the header can wait for it.
  return (
    <CollapsibleScrollView
      slivers={[]}
      content={
        <div data-testid="pms-details">
          <MaintenanceDetailHeader details={details} />
          <div style={{ height: 1, background: '#E0E0E0', marginTop: sdp(8) }} />
          <Sections store={store} details={details} />
        </div>
      }
      // The scroll view calls the builder; it is not mounted as a component.
      // oxlint-disable-next-line react/no-unstable-nested-components
      headerBuilder={(controller, pointerNotifier) => (
        <CollapsibleImageSliverHeader
          scrollController={controller}
          pointerNotifier={pointerNotifier}
          title={store.card.requestId}
          heroTag={details.id}
          images={headerImages(details)}
          autoPlayIntervalMs={5000}
          onRefresh={() => store.getDetails({ force: true })}
          blurredBackButton
          showIndicator={interactive}
          isImageInteractive={interactive}
          extractColors={false}
        />
      )}
    />
  );
}

/** The read-only page of a Yardi or Entrata request. */
export const YardiMaintenanceDetails = observer(function YardiMaintenanceDetails({
  store,
  onClose,
}: {
  store: Store;
  onClose: () => void;
}) {
  // Nothing happens on mount; the returned cleanup sets the status bar theme to dark when the page
  // goes away. A theme set while the page was open therefore does not carry over to the next one.
  useEffect(() => () => setStatusBarTheme('dark'), []);
  // As long as there is a response, the details are shown whatever the load state says. The
  // placeholder's loading and error views are for the time without one.
  const details = store.maintenanceDetailResponse;
  return (
    <NestoraScaffold
      onWillPop={() => {
        onClose();
        // The callback has already closed the page, so the answer is false; true would ask for a
        // second pop on top of it.
        return Promise.resolve(false);
      }}
      body={
        details ? (
          <DetailsPage store={store} details={details} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <NestoraAppBar
              title={`Request #${store.card.requestId ?? ''}`}
              onBackPressed={onClose}
            />
            <div style={{ flex: 1 }}>
              <MaintenanceDetailsPlaceholder
                state={store.state}
                error={store.error}
                onRetry={() => void store.getDetails()}
              />
            </div>
          </div>
        )
      }
    />
  );
});
