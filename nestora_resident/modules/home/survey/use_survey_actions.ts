import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { showSuccessToast } from '@app/views/toasts/toast_helpers';
import { surveyCompletedIcon, surveyCompletedText } from './survey_texts';
import { showSurveySkipToast } from './survey_skip_toast';

export interface SurveyActionOptions {
  /** Back and close show the skip toast too. */
  skipToastOnBack: boolean;
  /** The screen itself tells the resident the survey was completed. */
  completedToast: boolean;
  /** Skip works also while a submit runs (the answer then still arrives). */
  skipWhileLoading?: boolean;
}

/** Back, Skip and Submit of a one-page survey: it closes with true only after an accepted submit. */
export function useSurveyActions(
  store: { readonly isLoading: boolean },
  { skipToastOnBack, completedToast, skipWhileLoading = false }: SurveyActionOptions,
) {
  const close = useCloseOwnRoute();
  const onBackPress = () => {
    if (store.isLoading) return;
    close(false);
    if (skipToastOnBack) showSurveySkipToast();
  };
  const onSkip = () => {
    hideKeyboard();
    if (store.isLoading && !skipWhileLoading) return;
    close(false);
    showSurveySkipToast();
  };
  /**
   * Runs the store's submit; once it is accepted, `leave` closes the screen answered (by default at
   * once). Answers whether the submit was accepted.
   */
  const onSubmit = async (
    submit: () => Promise<boolean>,
    leave: () => unknown = () => close(true),
  ) => {
    hideKeyboard();
    if (!(await submit())) return false;
    if (completedToast) showSuccessToast(surveyCompletedText, { actionIcon: surveyCompletedIcon });
    await leave();
    return true;
  };
  /** The scaffold never closes the page itself: back runs `onBackPress`. */
  const onWillPop = () => {
    onBackPress();
    return Promise.resolve(false);
  };
  return { onBackPress, onSkip, onSubmit, onWillPop };
}
