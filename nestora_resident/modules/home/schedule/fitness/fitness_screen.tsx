import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';

/** The Fitness page of its home tab; its feature fills it in. */
export function FitnessScreen() {
  return <FeaturePlaceholder title="Fitness" testId="fitness-page" />;
}
