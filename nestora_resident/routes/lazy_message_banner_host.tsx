import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useRef } from 'react';
import { messageBanner } from '@app/utils/message_banner/message_banner_store';

const MessageBannerHost = lazy(() =>
  import('@app/views/message_banner/message_banner_host').then((module) => ({
    default: module.MessageBannerHost,
  })),
);

/**
 * The top message bar, whose code loads with the first banner (a push seen in the foreground)
 * rather than at launch; once loaded it stays, and its own host shows and hides each banner.
 */
export const LazyMessageBannerHost = observer(function LazyMessageBannerHost() {
  const needed = useRef(false);
  needed.current ||= messageBanner.current !== undefined;
  if (!needed.current) return null;
  return (
    <Suspense fallback={null}>
      <MessageBannerHost />
    </Suspense>
  );
});
