/*
 * Asks for a text in a full-height sheet and answers it through the sheet's result. The class
 * carries the settings and the presentation, while the view holds the draft in its own state and
 * closes its route with the trimmed text. The draft leaves the view only through the button.
 */
import { IonButton } from '@app/views/ionic_elements/ion_button';
import { IonTextarea } from '@app/views/ionic_elements/ion_textarea';
import { useState, type ReactNode } from 'react';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { sheetPresentations } from '@app/utils/mixins/sheet_presentations';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraFixedBottomSheet } from './nestora_fixed_bottom_sheet';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface TextInputBottomSheetProps {
  title: string;
  hint: string;
  buttonText: string;
  maxLength: number;
  /**
   * Prefills the field; without it the field starts empty and shows the hint.
   */
  initialText?: string;
}

/** Asks for one multi-line text; answers it trimmed, or nothing when dragged away or closed by its cross. */
export class TextInputBottomSheet extends BottomSheetDisplayMixin<PersonsChoice<string>> {
  constructor(readonly props: TextInputBottomSheetProps) {
    super();
  }

  override get isDismissible(): boolean {
    // Taken from the shared presentation table, so a change to how this sheet can be dismissed
    // belongs there.
    return sheetPresentations.TextInputBottomSheet.isDismissible;
  }

  build(): ReactNode {
    return <TextInputSheetView {...this.props} />;
  }
}

function TextInputSheetView({
  title,
  hint,
  buttonText,
  maxLength,
  initialText,
}: TextInputBottomSheetProps) {
  // The button passes the trimmed draft to this: '  two words ' answers 'two words'. A blank draft
  // answers an empty string, which is still an answer and differs from dismissing the sheet.
  const close = useCloseOwnRoute();
  // The initial text is only the starting value; a later change of that prop does not replace what
  // was typed. An input event without a value counts as an empty text, so the draft remains a
  // string and can be trimmed.
  const [text, setText] = useState(initialText ?? '');
  return (
    <NestoraFixedBottomSheet
      title={title}
      showClose
      fill
      body={
        <div
          style={{ flex: 1, minHeight: 0, display: 'flex', padding: `${sdp(20)}px ${sdp(16)}px` }}
        >
          <IonTextarea
            data-testid="text-input-sheet-field"
            value={text}
            placeholder={hint}
            maxlength={maxLength}
            autocapitalize="off"
            fill="outline"
            style={{ flex: 1, height: '100%', textAlign: 'justify' }}
            onIonInput={(event) => setText(event.detail.value ?? '')}
          />
        </div>
      }
      footer={
        <div style={{ padding: 2 }}>
          <IonButton
            expand="block"
            data-testid="text-input-sheet-save"
            style={{
              margin: 15,
              height: 45,
              fontSize: 16,
              textTransform: 'none',
              '--background': 'var(--ion-color-primary, #E50D7F)',
              '--border-radius': '5px',
            }}
            onClick={() => close(text.trim())}
          >
            {buttonText}
          </IonButton>
        </div>
      }
    />
  );
}
