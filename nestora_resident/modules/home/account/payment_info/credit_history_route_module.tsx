import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { CreditHistoryScreen } from './credit_history_screen';
import { CreditHistoryStore } from './credit_history_store';

function CreditHistoryPage() {
  const [store] = useState(() => {
    const created = new CreditHistoryStore();
    void created.fetchTransactions({ clear: true });
    return created;
  });
  return (
    <MultiProvider providers={[provideValue(CreditHistoryStore, store)]}>
      <CreditHistoryScreen />
    </MultiProvider>
  );
}

export const creditHistoryRouteModule: ScreenModule = { build: () => <CreditHistoryPage /> };
