/*
 * Draws the splash picture with a footer and starts the store that picks the next page. The page
 * creates the store, binds its route and starts it one frame after mounting. A failure comes back
 * through `loadError`, on which the footer swaps the loading ring for the failure state. Footer
 * and mark are observers of their own, so they redraw without the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { WhiteLabelingStore } from '@app/global_stores/white_labeling_store';
import { useProviderLookup } from '@app/utils/provider/provider';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { sdp } from '@components/utilities/sdp_extension';
import { Brand } from '@app/utils/theme/brand';
import { assetUrl } from '@app/views/asset_url';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { SplashFailure, SplashLoader } from './splash_failure';
import { SplashStore } from './splash_store';
import { useLaunchSplashHandOff } from './use_launch_splash_hand_off';
import './splash_screen.css';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { Picture } from '@app/views/picture';

/** The product's mark shows only when the building is not white-labelled, outside the Dunmere group. */
const ProductMark = observer(function ProductMark() {
  // Compared with false itself, not for falsiness: null or undefined hides the mark too.
  const shows = !Brand.isDMRGroup && WhiteLabelingStore.instance.data === false;
  return (
    <div className={`splash-screen__mark${shows ? ' splash-screen__mark--shown' : ''}`}>
      {shows && (
        <Picture
          src={assetUrl('assets/vectors/ico_nestora_splash.svg')}
          alt="Nestora"
          style={{ height: sdp(28) }}
        />
      )}
    </div>
  );
});

const SplashFooter = observer(function SplashFooter({ store }: { store: SplashStore }) {
  // An empty text would still count as a failure, as only null means none. A retry clears the
  // error before it loads, which brings the ring back.
  if (store.loadError !== null)
    return <SplashFailure message={store.loadError} onRetry={() => void store.retry()} />;
  return <SplashLoader />;
});

/** The first page: the brand's splash picture while the app decides where to go. */
export function SplashScreen() {
  const lookup = useProviderLookup();
  // Without a provider lookup the navigator's current context serves instead, and it must exist by
  // then.
  const store = useViewStore(() => new SplashStore(lookup ?? appNavigatorKey().currentContext!));
  useBindOwnRoute(store.ownRoute);
  const picture = useRef<HTMLImageElement>(null);
  useLaunchSplashHandOff(picture);

  useEffect(() => {
    // Unmounting before the frame cancels the start; once `initialise` has begun, the clean-up no
    // longer stops it.
    const frame = requestAnimationFrame(() => void store.initialise());
    return () => cancelAnimationFrame(frame);
  }, [store]);

  return (
    <NestoraScaffold
      backgroundColor="#ffffff"
      body={
        <div className="splash-screen" data-testid="splash-screen">
          <Picture
            ref={picture}
            className="splash-screen__image"
            src={assetUrl('assets/splash.png')}
            alt={Brand.appName}
          />
          <div className="splash-screen__footer">
            <SplashFooter store={store} />
            <ProductMark />
          </div>
        </div>
      }
    />
  );
}
