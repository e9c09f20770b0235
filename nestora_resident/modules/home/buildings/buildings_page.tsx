import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';

/** The Building tab's body; its feature fills in the building's attributes. */
export function BuildingsPage() {
  return <FeaturePlaceholder title="Building" testId="buildings-page" />;
}
