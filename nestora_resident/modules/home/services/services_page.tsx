import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';

/** The Services tab's body; its feature fills in the on-demand services. */
export function ServicesPage() {
  return <FeaturePlaceholder title="Services" testId="services-page" />;
}
