/*
 * Shows a card with one editable field and two buttons. The typed text lives in the view's state,
 * seeded from `initialText`, and reaches the caller only through the positive button, together
 * with `close`. The negative button closes with false on its own, so the caller gets no callback
 * for it and the typed text is dropped.
 */
import { useState, type ReactNode } from 'react';
import { SurveyTextField } from '@app/views/nestora_text_fields/survey_text_field';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { AlertDialogCard } from './alert_dialog_card';
import { AlertTextButton } from './alert_text_button';
import { AlertTopGap } from './alert_texts';
import { useCloseOwnRoute, type CloseOwnRoute } from './use_close_own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface NestoraAlertDialogWithTextFieldProps {
  /** Given the field's current text; the dialog stays open until the caller closes it through `close`. */
  onPositive: (text: string, close: CloseOwnRoute) => void;
  title: string;
  positiveText: string;
  negativeText: string;
  negativeColor: string;
  initialText: string;
  hintText: string;
}

/** Asks for one free text; "Cancel" closes with false, the positive button hands over the text. */
export class NestoraAlertDialogWithTextField extends DialogDisplayMixin<PersonsChoice<boolean>> {
  constructor(readonly props: NestoraAlertDialogWithTextFieldProps) {
    super();
  }

  build(): ReactNode {
    // The view is a component of its own because it holds state and calls a hook, which this class
    // method should not do.
    return <TextFieldDialogView {...this.props} />;
  }
}

function TextFieldDialogView({
  onPositive,
  title,
  positiveText,
  negativeText,
  negativeColor,
  initialText,
  hintText,
}: NestoraAlertDialogWithTextFieldProps) {
  const close = useCloseOwnRoute();
  // `initialText` is read on the first render only, so a later render with another value does not
  // overwrite what the user typed. The text is neither trimmed nor checked before it is handed
  // over: a blank field reaches `onPositive` too, and that handler can refuse it by not calling
  // `close`.
  const [text, setText] = useState(initialText);
  // One inset for the title, the field and the button row keeps their sides in line; the field
  // also gets it above and below.
  const side = sdp(25);
  return (
    <AlertDialogCard>
      <AlertTopGap />
      <h2
        style={{
          margin: 0,
          padding: `0 ${side}px`,
          fontSize: sdp(20),
          fontWeight: 700,
          textAlign: 'left',
        }}
      >
        {title}
      </h2>
      <div style={{ padding: side }}>
        <SurveyTextField value={text} onChange={setText} hintText={hintText} readOnly={false} />
      </div>
      <div style={{ display: 'flex', padding: `0 ${side}px`, gap: sdp(16) }}>
        <AlertTextButton
          text={negativeText}
          testId="alert-negative"
          color={negativeColor}
          flex={3}
          justify="flex-end"
          onTap={() => close(false)}
        />
        <AlertTextButton
          text={positiveText}
          testId="alert-positive"
          color={ThemeColors.accent}
          flex={1}
          justify="flex-end"
          onTap={() => onPositive(text, close)}
        />
      </div>
    </AlertDialogCard>
  );
}
