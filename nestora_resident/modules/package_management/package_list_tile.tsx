/*
 * Draws one parcel as a tappable row from its PackageDetailsScreenStore: an optional picture, the
 * status with the tracking number, then two rows of icon facts. A tap opens the details screen
 * with the same store instance the row reads, so both screens work on one object rather than on
 * copies. As an observer, the row renders again when an observable it read while rendering
 * changes. Missing or empty values become "N/A" in the tracking and resident texts, while an
 * absent picture or apartment leaves its element out.
 */
import { observer } from 'mobx-react-lite';
import { packageCarrierLabel } from '@app/models/package_management/package_carrier';
import { packageResidentStatusLabel } from '@app/models/package_management/package_resident_status';
import { Routes } from '@app/utils/navigator/app_routes';
import { InkWell } from '@app/views/ink_well';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { NestoraStatusTile } from '@app/views/tiles/nestora_status_tile';
import { packageDateText } from './package_dates';
import type { PackageDetailsScreenStore } from './package_details_screen_store';
import { packageStatusColor, shownPackageStatus } from './package_status_style';
import './package_list_tile.css';

/** The facts' icons, each drawn by its class from a style sheet picture rather than a picture element. */
type FactIcon = 'user' | 'door' | 'calendar' | 'carrier';

/**
 * The icon is hidden from assistive technology, so the text alone has to carry the fact. The icon
 * name becomes the end of a class name, 'door' giving "nestora-package-tile-door", so a new
 * FactIcon value also needs a matching rule in the style sheet.
 */
function IconText({ icon, text, testId }: { icon: FactIcon; text: string; testId: string }) {
  return (
    <span className="nestora-package-tile-fact">
      <span
        aria-hidden="true"
        className={`nestora-package-tile-icon nestora-package-tile-${icon}`}
      />
      <span data-testid={testId} className="nestora-package-tile-fact-text">
        {text}
      </span>
    </span>
  );
}

/** One parcel of the list; a tap opens its details. */
export const PackageListTile = observer(function PackageListTile({
  store,
}: {
  store: PackageDetailsScreenStore;
}) {
  const details = store.details;
  // Undefined when there is no image path, which drops the whole picture block, so the body stands
  // alone.
  const picture = details.imagePath?.large;
  // The label text and the data-status attribute both use this mapped status, while the colour is
  // looked up from details.status as it stands.
  const status = shownPackageStatus(details.status);
  const apartment = details.resident?.homeAddress?.apartment;
  return (
    <InkWell
      testId="package-list-tile"
      label={details.trackingNumber ?? 'N/A'}
      onTap={() => void Routes.packageDetailsScreen(store).open()}
      holdsControls={false}
      rippleWhenPressed
      className="nestora-package-tile"
    >
      {picture && (
        <div className="nestora-package-tile-picture">
          <NestoraNetworkImage
            imageUrl={picture}
            fit="cover"
            width="100%"
            height="100%"
            testId="package-tile-picture"
          />
        </div>
      )}
      <div className="nestora-package-tile-body">
        <div className="nestora-package-tile-heading">
          <span data-testid="package-tile-status" data-status={status}>
            <NestoraStatusTile
              color={packageStatusColor(details.status)}
              text={packageResidentStatusLabel(status)}
            />
          </span>
          <span data-testid="package-tile-tracking" className="nestora-package-tile-tracking">
            {details.trackingNumber || 'N/A'}
          </span>
        </div>
        <div className="nestora-package-tile-facts">
          <IconText
            icon="user"
            text={details.resident?.fullName || 'N/A'}
            testId="package-tile-resident"
          />
          {apartment && <IconText icon="door" text={apartment} testId="package-tile-unit" />}
        </div>
        <div className="nestora-package-tile-facts">
          <IconText
            icon="calendar"
            text={packageDateText(details.deliveryDate)}
            testId="package-tile-date"
          />
          <IconText
            icon="carrier"
            text={packageCarrierLabel(details.carrier)}
            testId="package-tile-carrier"
          />
        </div>
      </div>
    </InkWell>
  );
});
