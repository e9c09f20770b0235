import { HomeTabFrame } from '@app/modules/home/tabs/home_tab_frame';
import { lazyTabBody } from '@app/modules/home/tabs/lazy_tab_body';
import { useProvided } from '@app/utils/provider/provider';
import { BuildingsStore } from './buildings_store';

const BuildingsPage = lazyTabBody(
  'Building',
  async () => (await import('./buildings_page')).BuildingsPage,
);

/** The Building tab: its frame at once, its body once loaded. */
export function BuildingsScreen() {
  const store = useProvided(BuildingsStore);
  return (
    <HomeTabFrame title="Building" allowBack={store.allowBack}>
      <BuildingsPage />
    </HomeTabFrame>
  );
}
