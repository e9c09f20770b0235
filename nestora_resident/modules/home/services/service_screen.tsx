import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';
import { HomeTabFrame } from '@app/modules/home/tabs/home_tab_frame';
import { useProvided } from '@app/utils/provider/provider';
import { ServicesStore } from './services_store';

/** The Services tab; its feature fills in the on-demand services. */
export function ServiceScreen() {
  const store = useProvided(ServicesStore);
  return (
    <HomeTabFrame title="Services" allowBack={store.allowBack}>
      <FeaturePlaceholder title="Services" testId="services-page" />
    </HomeTabFrame>
  );
}
