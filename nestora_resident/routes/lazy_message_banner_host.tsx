import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { messageBanner } from '@app/utils/message_banner/message_banner_store';
import { debugLog } from '@components/utilities/debug_log';

/** The host once its code has loaded, for every later mount. */
let loadedHost: ComponentType | undefined;

/**
 * The top message bar, whose code loads with the first banner (a push seen in the foreground)
 * rather than at launch; once loaded it stays, and its own host shows and hides each banner. The
 * code is awaited as a plain import, not through a suspended render, so the first banner shows as
 * soon as the code is in, with no render-retry timer in between.
 */
export const LazyMessageBannerHost = observer(function LazyMessageBannerHost() {
  const needed = messageBanner.current !== undefined;
  const [Host, setHost] = useState<ComponentType | undefined>(() => loadedHost);
  useEffect(() => {
    if (!needed || Host) return;
    let mounted = true;
    // A failed load (offline) shows no bar; the next banner tries again.
    import('@app/views/message_banner/message_banner_host')
      .then((module) => {
        loadedHost = module.MessageBannerHost;
        if (mounted) setHost(() => module.MessageBannerHost);
      })
      .catch(debugLog);
    return () => {
      mounted = false;
    };
  }, [needed, Host]);
  return Host ? <Host /> : null;
});
