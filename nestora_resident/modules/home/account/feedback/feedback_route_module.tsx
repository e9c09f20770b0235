/*
 * Builds the feedback page with a FeedbackStore of its own and provides it to everything below, so
 * the topic rows and the form work on the same instance.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { FeedbackScreen } from './feedback_screen';
import { FeedbackStore } from './feedback_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function FeedbackPage() {
  const store = useViewStore(() => new FeedbackStore());
  return (
    <MultiProvider providers={[provideValue(FeedbackStore, store)]}>
      <FeedbackScreen />
    </MultiProvider>
  );
}

export const feedbackRouteModule: ScreenModule = { build: () => <FeedbackPage /> };
