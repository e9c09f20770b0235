/*
 * Puts the Building tab into the common tab frame, with the back setting observed from the store
 * and the body split off behind a dynamic import. The exported screen passes on the lazy body's
 * `preload`, so that code can be fetched before the tab is opened.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { useProvided } from '@app/utils/provider/provider';
import { ChatBotIcon } from '../chat_bot_icon';
import { NestoraNotificationIcon } from '../nestora_notification_icon';
import { HomeTabFrame } from '../tabs/home_tab_frame';
import { lazyTabBody } from '../tabs/lazy_tab_body';
import { BuildingsStore } from './buildings_store';

const BuildingsPage = lazyTabBody(
  'Building',
  async () => (await import('./buildings_page')).BuildingsPage,
);

/**
 * Built once for the module, so each render passes the same array; its entries need keys because
 * they are rendered as a list.
 */
const actions = [
  <ChatBotIcon key="chat-bot" />,
  <NestoraNotificationIcon key="bell" />,
  <span key="end-gap" style={{ display: 'inline-block', width: sdp(4) }} />,
];

/** The Building tab: its frame at once, its body once loaded. */
const BuildingsScreenPage = observer(function BuildingsScreen() {
  const store = useProvided(BuildingsStore);
  return (
    <HomeTabFrame title="Building" allowBack={store.allowBack} actions={actions}>
      <BuildingsPage />
    </HomeTabFrame>
  );
});

/** Preloading the tab fetches its body's code. */
export const BuildingsScreen = Object.assign(BuildingsScreenPage, {
  preload: BuildingsPage.preload,
});
