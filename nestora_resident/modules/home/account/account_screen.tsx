import { HomeTabFrame } from '@app/modules/home/tabs/home_tab_frame';
import { lazyTabBody } from '@app/modules/home/tabs/lazy_tab_body';
import { sdp } from '@components/utilities/sdp_extension';
import { ChatBotIcon } from '../chat_bot_icon';
import { NestoraNotificationIcon } from '../nestora_notification_icon';

const AccountPage = lazyTabBody(
  'Account',
  async () => (await import('./account_page')).AccountPage,
);

const actions = [
  <ChatBotIcon key="chat-bot" />,
  <NestoraNotificationIcon key="bell" />,
  <span key="end-gap" style={{ display: 'inline-block', width: sdp(12) }} />,
];

/** The Account tab: its frame with the chat bot and the bell at once, its body once loaded. */
function AccountScreenPage() {
  return (
    <HomeTabFrame title="Account" allowBack={false} actions={actions}>
      <AccountPage />
    </HomeTabFrame>
  );
}

/** Preloading the tab fetches its body's code. */
export const AccountScreen = Object.assign(AccountScreenPage, { preload: AccountPage.preload });
