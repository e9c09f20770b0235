/*
 * Draws the banner that the store currently holds as a bar sliding in at the top of the screen.
 * The host observes the store's current item and mounts a bar for it; the bar sends taps to the
 * banner's own action and swipes back to the store. No time is counted here: the bar disappears
 * when the store's current item does.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { UserIcon } from '@app/views/user_icon';
import { isDarkTheme } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { easeOut, play } from '@app/utils/navigator/transition_motion';
import { useBannerGestures } from './banner_swipe';
import type { ShownItem } from '@app/utils/timed_overlay_slot';
import type { MessageBannerNotification } from '@app/utils/message_banner/message_banner_notification';
import {
  messageBanner,
  type MessageBannerStore,
} from '@app/utils/message_banner/message_banner_store';

function BannerBar({
  shown,
  store,
}: {
  shown: ShownItem<MessageBannerNotification>;
  store: MessageBannerStore;
}) {
  const element = useRef<HTMLDivElement>(null);
  const banner = shown.item;
  const dark = isDarkTheme();
  // A tap leaves the banner up; only a swipe dismisses it from here. A drag of 20 px is neither,
  // so it does nothing.
  const gestures = useBannerGestures(
    () => banner.onTap(),
    () => store.dismiss(),
  );
  // Runs before the first paint, so the bar is not seen at its resting place before the slide
  // begins. The empty dependency list plays it once per mount.
  useLayoutEffect(() => {
    void play(element.current, [{ transform: 'translateY(-100%)' }, { transform: 'none' }], {
      duration: 300,
      easing: easeOut,
    });
  }, []);
  // With touchAction 'none' the browser does not take a drag for scrolling, which would cancel the
  // pointer and lose the swipe.
  return (
    <div
      ref={element}
      role="alert"
      data-testid="message-banner"
      {...gestures}
      style={{
        background: dark ? 'var(--nestora-sheet-background, #1e1e1e)' : '#E0E0E0',
        paddingTop: 'env(safe-area-inset-top)',
        touchAction: 'none',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
        <UserIcon imageUrl={banner.imagePath ?? ''} radius={20} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontWeight: 700, color: 'var(--ion-text-color, #000)' }}>
            {banner.title}
          </div>
          <div
            style={{
              color: 'var(--ion-color-medium, #555)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {banner.body}
          </div>
        </div>
      </div>
      <div
        style={{
          margin: '0 auto',
          width: sdp(40),
          height: sdp(4),
          borderRadius: 50,
          background: dark ? 'rgba(255,255,255,0.24)' : '#BDBDBD',
        }}
      />
      <div style={{ height: sdp(4) }} />
    </div>
  );
}

/** Draws the top message bar above the app; it is an overlay, not a route. */
export const MessageBannerHost = observer(function MessageBannerHost({
  store = messageBanner,
}: {
  store?: MessageBannerStore;
}) {
  const shown = store.current;
  // The key makes a banner with a new id mount a fresh bar, which slides in again. Without a
  // banner the wrapper is empty and has no height, so it covers nothing.
  return (
    <div style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 30001 }}>
      {shown && <BannerBar key={shown.id} shown={shown} store={store} />}
    </div>
  );
});
