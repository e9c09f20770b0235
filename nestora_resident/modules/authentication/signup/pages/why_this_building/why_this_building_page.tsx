/*
 * Shows the wizard page with a five-line answer field and a Continue button. The text goes into
 * the controller of the provided WhyThisBuildingStore, where it outlives a redraw of the page, and
 * Continue calls `onContinue` whether or not anything was typed.
 */
import { useProvided } from '@app/utils/provider/provider';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { SignUpPageFrame } from '../../sign_up_page_frame';
import { WhyThisBuildingStore } from './why_this_building_store';

/** Asks what made the user choose the community; the answer is optional. */
export function WhyThisBuildingPage({ onContinue }: { onContinue: () => void }) {
  // The store's controller is a fixed, unobserved field, so this page needs no observer wrapper.
  const store = useProvided(WhyThisBuildingStore);
  return (
    <SignUpPageFrame
      title="What made you choose our community?"
      titleMaxLines={5}
      testId="why-this-building-page"
    >
      <NestoraTextField
        hint="Enter Your Answer"
        controller={store.answerController}
        maxLines={5}
        maxLength={250}
        textCapitalization="sentences"
        textInputAction="done"
        onFieldSubmitted={hideKeyboard}
        testId="building-reason"
      />
      <NestoraPrimaryButton
        label="Continue"
        onPressed={onContinue}
        testId="why-this-building-continue"
      />
    </SignUpPageFrame>
  );
}
