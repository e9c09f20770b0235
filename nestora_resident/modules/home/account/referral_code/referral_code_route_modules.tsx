/*
 * Builds the referral code viewer and editor pages for the router. Each page component obtains its
 * store through useViewStore and provides it to the screen below, which looks it up by class, so
 * neither screen can render outside its page.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { EditReferralCodeScreen } from './edit_referral_code_screen';
import { EditReferralCodeStore } from './edit_referral_code_store';
import { ReferralCodeScreen } from './referral_code_screen';
import { ReferralCodeStore } from './referral_code_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ReferralCodePage() {
  const store = useViewStore(() => new ReferralCodeStore());
  return (
    <MultiProvider providers={[provideValue(ReferralCodeStore, store)]}>
      <ReferralCodeScreen />
    </MultiProvider>
  );
}

function EditReferralCodePage({ oldCode }: { oldCode: string | null }) {
  const store = useViewStore(() => new EditReferralCodeStore(oldCode));
  return (
    <MultiProvider providers={[provideValue(EditReferralCodeStore, store)]}>
      <EditReferralCodeScreen />
    </MultiProvider>
  );
}

/** The viewer: a new store that loads the code at once. */
export const referralCodeRouteModule: ScreenModule = {
  build: () => <ReferralCodePage />,
};

/** The editor over the code it replaces, if any. */
export const editReferralCodeRouteModule: ScreenModule = {
  build: (args) => {
    // Route arguments are untyped, so a missing or non-string oldCode becomes null and the editor
    // opens in its first-time mode.
    const oldCode = args['oldCode'];
    return <EditReferralCodePage oldCode={typeof oldCode === 'string' ? oldCode : null} />;
  },
};
