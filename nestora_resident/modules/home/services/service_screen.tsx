import { HomeTabFrame } from '@app/modules/home/tabs/home_tab_frame';
import { lazyTabBody } from '@app/modules/home/tabs/lazy_tab_body';
import { useProvided } from '@app/utils/provider/provider';
import { ServicesStore } from './services_store';

const ServicesPage = lazyTabBody(
  'Services',
  async () => (await import('./services_page')).ServicesPage,
);

/** The Services tab: its frame at once, its body once loaded. */
export function ServiceScreen() {
  const store = useProvided(ServicesStore);
  return (
    <HomeTabFrame title="Services" allowBack={store.allowBack}>
      <ServicesPage />
    </HomeTabFrame>
  );
}
