/*
 * Draws the box a native cast button lives in and ties the button's life to it. On mount an effect
 * takes a fresh view id, asks the plug-in for the view and opens its channel; only then does it
 * subscribe to events and hand the controller to the parent. Unmounting undoes this, even while
 * the setup is still waiting.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { debugLog } from '@components/utilities/debug_log';
import { castViewHosts } from './cast_view_hosts';
import { ChromeCastController } from './chrome_cast_controller';
import { chromeCastPlatform } from './chrome_cast_plugin';
import { chromeCastViewType } from './definitions';
import { VideoCast } from './index';

export interface ChromeCastButtonProps {
  size: number;
  /** The colour's channels 0 to 255. */
  color?: { red: number; green: number; blue: number; alpha: number };
  onButtonCreated?: (controller: ChromeCastController) => void;
  onSessionStarted?: () => void;
  onSessionEnded?: () => void;
  onRequestCompleted?: () => void;
  onRequestFailed?: (error: string | null) => void;
}

const white = { red: 255, green: 255, blue: 255, alpha: 255 };

/**
 * The native cast button in a square box. Its events reach the callbacks of the latest render;
 * the subscriptions end with the box.
 */
export function ChromeCastButton(props: ChromeCastButtonProps) {
  const { size, color = white } = props;
  const host = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props);
  // Has no dependency list, so it runs after every commit. The subscriptions below are made once
  // and read this ref at each event, so new callbacks need no new native view.
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  // The native view is made once per box, with the colour it was first given.
  const [creationParams] = useState(() => color);
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const viewId = castViewHosts.nextViewId();
    // Registered before `createView`, so that the element can already be found by id when the view
    // is made.
    castViewHosts.register(viewId, element);
    let ended = false;
    const subscriptions: { unsubscribe(): void }[] = [];
    void (async () => {
      try {
        await VideoCast.createView({ viewType: chromeCastViewType, viewId, creationParams });
        const controller = await ChromeCastController.init(viewId);
        // The box may have gone during the two awaits. The cleanup has then already walked an
        // empty list, and subscriptions made now would never end.
        if (ended) return;
        const platform = chromeCastPlatform();
        subscriptions.push(
          platform.onSessionStarted(viewId).subscribe(() => callbacks.current.onSessionStarted?.()),
          platform.onSessionEnded(viewId).subscribe(() => callbacks.current.onSessionEnded?.()),
          platform
            .onRequestCompleted(viewId)
            .subscribe(() => callbacks.current.onRequestCompleted?.()),
          platform
            .onRequestFailed(viewId)
            .subscribe((event) => callbacks.current.onRequestFailed?.(event.error)),
        );
        // Comes after the subscriptions because the event streams replay nothing: an event set off
        // by the parent's first use of the controller would otherwise be lost.
        callbacks.current.onButtonCreated?.(controller);
      } catch (error) {
        debugLog(error);
      }
    })();
    return () => {
      ended = true;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      castViewHosts.unregister(viewId);
      void VideoCast.disposeView({ viewId }).catch(debugLog);
    };
  }, [creationParams]);
  return (
    <div
      ref={host}
      data-testid="chrome-cast-button"
      style={{ width: size, height: size, display: 'inline-flex' }}
    />
  );
}
