import { HomeTabFrame } from '@app/modules/home/tabs/home_tab_frame';
import { lazyTabBody } from '@app/modules/home/tabs/lazy_tab_body';

const AccountPage = lazyTabBody(
  'Account',
  async () => (await import('./account_page')).AccountPage,
);

/** The Account tab: its frame at once, its body once loaded. */
export function AccountScreen() {
  return (
    <HomeTabFrame title="Account" allowBack={false}>
      <AccountPage />
    </HomeTabFrame>
  );
}
