import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';

/** The Events page of its home tab; its feature fills it in. */
export function EventsScreen() {
  return <FeaturePlaceholder title="Events" testId="events-page" />;
}
