/*
 * Shows one parcel from the store its route provides: a collapsing picture header, a status strip,
 * the labelled details and a button for changing the status. Nothing is copied into component
 * state. Each part that depends on the parcel is an observer reading store.details, so a status
 * written through the button's sheet comes back through the store and updates the strip and the
 * button together. Missing texts and dates are shown as "N/A" instead of leaving gaps.
 */
import { observer } from 'mobx-react-lite';
import { NestoraFile } from '@app/apibase/nestora_file';
import { packageCarrierLabel } from '@app/models/package_management/package_carrier';
import {
  PackageResidentStatus,
  packageResidentStatusLabel,
} from '@app/models/package_management/package_resident_status';
import type { NestoraImagePath } from '@app/models/package_management/nestora_image_path';
import { useProvided } from '@app/utils/provider/provider';
import { InfoItemView } from '@app/views/info_card/info_item_view';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { NestoraStatusBar } from '@app/views/tiles/nestora_status_bar';
import { edgeToEdgeTitlePadding } from '@app/views/titles/edge_to_edge_title_padding';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import { packageDateText } from './package_dates';
import { PackageDetailsScreenStore } from './package_details_screen_store';
import { PackageStatusSelectionBottomSheet } from './package_status_selection_bottom_sheet';
import { packageStatusColor, packageStatusIcon } from './package_status_style';

/** The largest picture there is, named by its address's last segment. */
function headerPictures(imagePath: NestoraImagePath | null): NestoraFile[] {
  // Using || rather than ?? means an empty address is skipped like a missing one: with large as ''
  // and medium set, medium is taken.
  const url = imagePath?.large || imagePath?.medium || imagePath?.small;
  if (!url) return [];
  // An address ending in "parcels/42/box.jpg" gives "box.jpg". Splitting always yields at least
  // one element, so the fallback to the whole address only satisfies the type of pop.
  const name = url.split('/').pop() ?? url;
  return [new NestoraFile(name, url, null, FileSourceType.network)];
}

/**
 * The flex settings give two pairs in a row equal halves, and minWidth 0 lets a long value shrink
 * within its half instead of pushing its neighbour aside. The note stands outside such a row and
 * takes the full width.
 */
function Pair({ label, value, icon }: { label: string; value: string; icon: string }) {
  return (
    <div data-testid="package-detail" data-label={label} style={{ flex: 1, minWidth: 0 }}>
      <InfoItemView
        title={label}
        subtitle={value}
        iconAsset={icon}
        titleFontWeight={700}
        neutralColors
      />
    </div>
  );
}

/**
 * An observer of its own that takes the store rather than a status value, so the read of details
 * happens here and a status change can redraw the strip by itself.
 */
const StatusStrip = observer(function StatusStrip({ store }: { store: PackageDetailsScreenStore }) {
  const status = store.details.status;
  // A parcel without a status and one with the explicit none status look the same: no strip at
  // all. Past this check the status is non-null, as the colour, icon and label lookups below
  // require.
  if (status === null || status === PackageResidentStatus.none) return null;
  return (
    <div data-testid="package-status-strip" data-color={packageStatusColor(status)}>
      <NestoraStatusBar color={packageStatusColor(status)}>
        <VectorAsset
          assetName={packageStatusIcon(status)}
          color="#FFFFFF"
          width={sdp(20)}
          height={sdp(20)}
        />
        <span style={{ marginLeft: sdp(10), color: '#FFFFFF', fontWeight: 600 }}>
          {packageResidentStatusLabel(status)}
        </span>
      </NestoraStatusBar>
    </div>
  );
});

/**
 * Empty strings count as missing too, which ?? would let through as a blank title or value.
 */
const na = (text: string | null | undefined) => text || 'N/A';

/**
 * Lays out the title and the pairs from a single read of details, so one render shows one
 * consistent record. Dates go through packageDateText, which brings its own "N/A", and the other
 * optional texts go through na. The resident and its address may each be absent, hence the chained
 * access.
 */
const DetailsBody = observer(function DetailsBody({ store }: { store: PackageDetailsScreenStore }) {
  const details = store.details;
  return (
    <div>
      <StatusStrip store={store} />
      <NestoraTitleView title={na(details.trackingNumber)} padding={edgeToEdgeTitlePadding()} />
      <div style={{ height: 1, background: '#EEEEEE', margin: `0 ${sdp(16)}px` }} />
      <div style={{ padding: `${sdp(8)}px ${sdp(16)}px` }}>
        <div style={{ display: 'flex', gap: sdp(12) }}>
          <Pair
            label="Resident Name"
            value={na(details.resident?.fullName)}
            icon="assets/vectors/ico_room.svg"
          />
          <Pair
            label="Unit"
            value={na(details.resident?.homeAddress?.apartment)}
            icon="assets/vectors/ico_room.svg"
          />
        </div>
        <div style={{ display: 'flex', gap: sdp(12) }}>
          <Pair
            label="Date Delivered"
            value={packageDateText(details.deliveryDate)}
            icon="assets/vectors/ic_calender.svg"
          />
          <Pair
            label="Carrier"
            value={packageCarrierLabel(details.carrier)}
            icon="assets/vectors/ic_carrier.svg"
          />
        </div>
        <div style={{ display: 'flex', gap: sdp(12) }}>
          <Pair
            label="Pick up date"
            value={packageDateText(details.pickedUpDate)}
            icon="assets/vectors/ic_calender.svg"
          />
          <Pair
            label="Pick up location"
            value={na(details.pickUpLocation)}
            icon="assets/vectors/map_pin.svg"
          />
        </div>
        <Pair label="Note" value={na(details.description)} icon="assets/vectors/align_left.svg" />
      </div>
    </div>
  );
});

/**
 * Opens the status sheet and hands its choice to the store, which decides whether a request
 * follows: a choice without "picked up" sends nothing. The button is disabled while the store is
 * loading, so the sheet cannot be opened again from here during a running change.
 */
const ChangeStatusButton = observer(function ChangeStatusButton({
  store,
}: {
  store: PackageDetailsScreenStore;
}) {
  // After a successful change the store reports pickedUp, this turns false and the button
  // disappears along with its padding, leaving the height to the scroll view.
  if (!store.canChangeStatus) return null;
  return (
    <div
      style={{
        padding: sdp(16),
        paddingBottom: `calc(${sdp(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <NestoraPrimaryButton
        label="Change Status"
        testId="package-change-status"
        enabled={store.state !== NetworkState.loading}
        onPressed={() =>
          void new PackageStatusSelectionBottomSheet(
            (statuses) => void store.updateResidentStatus(statuses),
          ).show()
        }
      />
    </div>
  );
});

/** "Package Details": the parcel in full, and "Change Status" while it is not picked up. */
export const PackageDetailsScreen = observer(function PackageDetailsScreen() {
  // The route module provides the same store instance the list row holds, so this screen must not
  // create its own.
  const store = useProvided(PackageDetailsScreenStore);
  // Read in the render itself rather than inside headerBuilder, because only reads made during
  // this observer's render are tracked by it. Without any address the list is empty and the header
  // gets no pictures.
  const pictures = headerPictures(store.details.imagePath);
  return (
    <NestoraScaffold
      body={
        <div
          data-testid="package-details-screen"
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ flex: 1, minHeight: 0 }}>
            <CollapsibleScrollView
              slivers={[<DetailsBody key="details" store={store} />]}
              // The scroll view calls the builder; it is not mounted as a component.
              // oxlint-disable-next-line react/no-unstable-nested-components
              headerBuilder={(controller, pointerNotifier) => (
                <CollapsibleImageSliverHeader
                  scrollController={controller}
                  pointerNotifier={pointerNotifier}
                  title="Package Details"
                  images={pictures}
                  autoPlayIntervalMs={5000}
                  onRefresh={() => Promise.resolve()}
                  blurredBackButton
                  showIndicator
                  extractColors={false}
                  isImageInteractive
                />
              )}
            />
          </div>
          <ChangeStatusButton store={store} />
        </div>
      }
    />
  );
});
