/*
 * Builds the credit history page for the router: it obtains the page's store through useViewStore
 * and provides it to the screen below, which looks it up by the CreditHistoryStore class.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { CreditHistoryScreen } from './credit_history_screen';
import { CreditHistoryStore } from './credit_history_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function CreditHistoryPage() {
  const store = useViewStore(() => new CreditHistoryStore());
  return (
    <MultiProvider providers={[provideValue(CreditHistoryStore, store)]}>
      <CreditHistoryScreen />
    </MultiProvider>
  );
}

export const creditHistoryRouteModule: ScreenModule = { build: () => <CreditHistoryPage /> };
