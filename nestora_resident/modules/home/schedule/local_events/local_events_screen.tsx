import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';

/** The Local page of its home tab; its feature fills it in. */
export function LocalEventsScreen() {
  return <FeaturePlaceholder title="Local" testId="local-events-page" />;
}
