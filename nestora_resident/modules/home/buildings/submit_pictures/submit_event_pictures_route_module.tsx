import { useState } from 'react';
import { NestoraEvent } from '@app/models/events/nestora_event';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { SubmitEventPicturesScreen } from './submit_event_pictures_screen';
import { SubmitEventPicturesStore } from './submit_event_pictures_store';

function SubmitEventPicturesPage({ event }: { event: NestoraEvent }) {
  // One store per opening; it starts loading the examples when made.
  const [store] = useState(() => new SubmitEventPicturesStore(event));
  return (
    <Provider token={SubmitEventPicturesStore} value={store}>
      <SubmitEventPicturesScreen />
    </Provider>
  );
}

/** The picture submission of the started event it is given. */
export const submitEventPicturesRouteModule: ScreenModule = {
  build: ({ event }) =>
    event instanceof NestoraEvent ? <SubmitEventPicturesPage event={event} /> : null,
};
