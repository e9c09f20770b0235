/*
 * Turns the route's arguments into a content page and puts that page's store within reach of the
 * screen below it.
 */
import { AppAttribute } from '@app/models/app_attribute';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { NestoraContentScreen } from './nestora_content_screen';
import { NestoraContentStore } from './nestora_content_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function NestoraContentPage({ appAttribute }: { appAttribute: AppAttribute }) {
  // One store for the life of the route.
  const store = useViewStore(() => new NestoraContentStore(appAttribute));
  return (
    <Provider token={NestoraContentStore} value={store}>
      <NestoraContentScreen />
    </Provider>
  );
}

/** The content page of the tile it is given. */
export const nestoraContentRouteModule: ScreenModule = {
  // The instanceof check runs before the page mounts, so the store is created only with a real
  // AppAttribute; any other argument, or none, renders nothing.
  build: ({ appAttribute }) =>
    appAttribute instanceof AppAttribute ? (
      <NestoraContentPage appAttribute={appAttribute} />
    ) : null,
};
