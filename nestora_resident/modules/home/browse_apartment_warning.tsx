/*
 * Shows a dotted banner about a lease that has ended or is about to end. The caller says which
 * through isExpired, and that flag picks both the text and the colour of the border and the info
 * icon. Whether the banner is visible is held in HomeScreenStore: the close button sets
 * showLeaseAlert to false, and the component, being an observer, renders again without it. The
 * browse button opens the listings and leaves that flag alone.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { sdp } from '@components/utilities/sdp_extension';
import { Brand } from '@app/utils/theme/brand';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { HomeScreenStore } from './home_screen_store';

const expiredColor = '#F03E3E';
const expiringColor = '#F5B204';

/**
 * The building's name appears only in the text for a lease that is still running; for an expired
 * one the argument has no effect.
 */
export function leaseWarningText(isExpired: boolean, buildingName: string): string {
  return isExpired
    ? 'Your lease has expired already, please renew your lease or check other available units.'
    : `Your lease is about to expire, please renew your lease or browse other available units at ${buildingName} or at our other communities.`;
}

/** The account tab's banner about a lease that has ended or is ending, with a way to the listings; closing hides it for this home. */
export const BrowseApartmentWarning = observer(function BrowseApartmentWarning({
  isExpired,
}: {
  /**
   * There is no third state: false means "about to expire", so the caller must decide beforehand
   * whether a warning is due at all.
   */
  isExpired: boolean;
}) {
  // Because the flag is in the store and not in component state, mounting the banner again with
  // the same store does not by itself bring a closed one back.
  const homeStore = useProvided(HomeScreenStore);
  const color = isExpired ? expiredColor : expiringColor;
  // Moving the grid row between 0fr and 1fr lets the height animate without measuring the text,
  // and the inner box clips what does not fit yet. The content is mounted only while the flag is
  // true, so a closed banner leaves no buttons to focus.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateRows: homeStore.showLeaseAlert ? '1fr' : '0fr',
        transition: 'grid-template-rows 200ms',
      }}
    >
      <div style={{ overflow: 'hidden' }}>
        {homeStore.showLeaseAlert && (
          <div
            data-testid="lease-warning"
            data-expired={isExpired}
            style={{
              display: 'flex',
              gap: sdp(10),
              alignItems: 'flex-start',
              border: `2px dotted ${color}`,
              borderRadius: sdp(8),
              padding: sdp(12),
            }}
          >
            <VectorAsset
              assetName="assets/vectors/info.svg"
              color={color}
              width={sdp(22)}
              height={sdp(22)}
            />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: sdp(8) }}>
              <p style={{ margin: 0, fontSize: sdp(18), fontWeight: 500, lineHeight: 1.2 }}>
                {leaseWarningText(isExpired, Brand.buildingName)}
              </p>
              <button
                type="button"
                onClick={() => void open(Routes.leaseTransferHomeRoute)}
                style={{
                  alignSelf: 'flex-start',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  background: 'none',
                  border: 0,
                  padding: 0,
                  color: ThemeColors.accent,
                  fontWeight: 700,
                  cursor: 'pointer',
                }}
              >
                BROWSE AVAILABLE UNITS
                <IonIcon icon={chevronForward} />
              </button>
            </div>
            <button
              type="button"
              aria-label="Close"
              data-testid="lease-warning-close"
              onClick={() => homeStore.setShowLeaseAlert(false)}
              style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
            >
              <VectorAsset
                assetName="assets/vectors/ico_close.svg"
                color={ThemeColors.icon}
                width={sdp(18)}
                height={sdp(18)}
              />
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
