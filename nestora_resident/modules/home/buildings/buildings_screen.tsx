import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';
import { HomeTabFrame } from '@app/modules/home/tabs/home_tab_frame';
import { useProvided } from '@app/utils/provider/provider';
import { BuildingsStore } from './buildings_store';

/** The Building tab; its feature fills in the building's attributes. */
export function BuildingsScreen() {
  const store = useProvided(BuildingsStore);
  return (
    <HomeTabFrame title="Building" allowBack={store.allowBack}>
      <FeaturePlaceholder title="Building" testId="buildings-page" />
    </HomeTabFrame>
  );
}
