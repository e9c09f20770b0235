/*
 * Shows the wizard page with one text field for the company and a Continue button. The text lives
 * in the controller of the provided WhereDoYouWorkStore, so the page holds no state of its own,
 * and Continue calls `onContinue` without checking the field.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { SignUpPageFrame } from '../../sign_up_page_frame';
import { WhereDoYouWorkStore } from './where_do_you_work_store';

/** Asks a user of a commercial building for the company; the answer is optional. */
export const WhereDoYouWork = observer(function WhereDoYouWork({
  onContinue,
}: {
  onContinue: () => void;
}) {
  // `workplaceController` is an observable reference, so the observer wrapper redraws the field if
  // the store gets another controller.
  const store = useProvided(WhereDoYouWorkStore);
  return (
    <SignUpPageFrame title="Where do you work?" testId="where-do-you-work-page">
      <NestoraTextField
        hint="Name of your company*"
        controller={store.workplaceController}
        textCapitalization="sentences"
        textInputAction="done"
        onFieldSubmitted={hideKeyboard}
        testId="workplace"
      />
      <NestoraPrimaryButton
        label="Continue"
        onPressed={onContinue}
        testId="where-do-you-work-continue"
      />
    </SignUpPageFrame>
  );
});
