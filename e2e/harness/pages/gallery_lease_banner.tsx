import { useEffect, useState } from 'react';
import { BrowseApartmentWarning } from '@app/modules/home/browse_apartment_warning';
import { HomeScreenStore } from '@app/modules/home/home_screen_store';
import { Provider } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

/** The account tab's banner under one home's store; "Reopen" mounts it again as the tab would. */
function BannerInHome({ isExpired, name }: { isExpired: boolean; name: string }) {
  const [store] = useState(() => new HomeScreenStore(true, 0, Brand.appFeatures));
  const [shown, setShown] = useState(true);
  return (
    <Provider token={HomeScreenStore} value={store}>
      <div style={{ padding: 12 }}>{shown && <BrowseApartmentWarning isExpired={isExpired} />}</div>
      <button
        type="button"
        data-testid={`${name}-reopen`}
        onClick={() => {
          setShown(false);
          setTimeout(() => {
            setShown(true);
            recordGalleryEvent(`${name} reopened, showLeaseAlert ${store.showLeaseAlert}`);
          }, 50);
        }}
        style={{ fontSize: 11, margin: '0 12px 8px' }}
      >
        Reopen the account tab
      </button>
    </Provider>
  );
}

const views = {
  'browse-apartment-warning': {
    expired: () => <BannerInHome isExpired name="expired" />,
    expiring: () => <BannerInHome isExpired={false} name="expiring" />,
  },
};

/** The brand names the building in the ending-lease text. */
async function loadBrand(): Promise<void> {
  // The harness page sits below "/e2e/harness/": the brand file is read from the site's root.
  Brand.useAssetLoader(() => fetch('/assets/brand_info.json').then((response) => response.text()));
  await Brand.init();
}

/** The lease-end banner in its two states, each in a home of its own. */
export default function GalleryLeaseBanner() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void loadBrand().then(() => setReady(true));
  }, []);
  return ready ? <GalleryViewsFrame title="Lease banner" views={views} /> : null;
}
