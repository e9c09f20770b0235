import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';

/** The Messages page of its home tab; its feature fills it in. */
export function ChatListScreen() {
  return <FeaturePlaceholder title="Messages" testId="chat-list-page" />;
}
