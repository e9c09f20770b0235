import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { FeedbackScreen } from './feedback_screen';
import { FeedbackStore } from './feedback_store';

function FeedbackPage() {
  const [store] = useState(() => new FeedbackStore());
  return (
    <MultiProvider providers={[provideValue(FeedbackStore, store)]}>
      <FeedbackScreen />
    </MultiProvider>
  );
}

export const feedbackRouteModule: ScreenModule = { build: () => <FeedbackPage /> };
