import { AppAttribute } from '@app/models/app_attribute';
import type { ScreenModule } from '@app/routes/screen_entry';
import { NestoraDigitalSignageUrlScreen } from './digital_signage_url_link_screen';

/** The link screen of the tile it is given. */
export const digitalSignageUrlRouteModule: ScreenModule = {
  build: ({ appAttribute }) =>
    appAttribute instanceof AppAttribute ? (
      <NestoraDigitalSignageUrlScreen attribute={appAttribute} />
    ) : null,
};
