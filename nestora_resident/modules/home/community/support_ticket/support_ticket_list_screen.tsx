import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';

/** The Support page of its home tab; its feature fills it in. */
export function SupportTicketListScreen() {
  return <FeaturePlaceholder title="Support" testId="support-ticket-list-page" />;
}
