import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';

/** The Appointments page of its home tab; its feature fills it in. */
export function AppointmentsScreen() {
  return <FeaturePlaceholder title="Appointments" testId="appointments-page" />;
}
