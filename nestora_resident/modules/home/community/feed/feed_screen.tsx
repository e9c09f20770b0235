import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';

/** The Feed page of its home tab; its feature fills it in. */
export function FeedScreen() {
  return <FeaturePlaceholder title="Feed" testId="feed-page" />;
}
