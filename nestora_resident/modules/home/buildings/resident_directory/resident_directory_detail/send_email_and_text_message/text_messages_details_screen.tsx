/*
 * Draws the sheet in which staff write a text message to one resident. The sheet class only
 * carries its props into an observer component; the text, the form's checks and the sending guard
 * all belong to the store passed in. A tap on Send goes through that store, and its boolean answer
 * decides whether the route closes. The form sits in a `FormHold` on the same guard that drives
 * the button's loading look, so both follow one send.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  BottomSheetDisplayMixin,
  type SheetConstraints,
} from '@app/utils/mixins/bottom_sheet_display_mixin';
import { SecondaryPrimaryButtonRow } from '@app/views/buttons/secondary_primary_button_row';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { sdp } from '@components/utilities/sdp_extension';
import type { ResidentDirectoryDetailStore } from '../resident_directory_detail_store';
import { messageValidator } from './composer_validators';
import { EmailTextMessageAddFieldLabel } from './email_text_messages_label';
import type { TextMessageDetailsStore } from './text_messages_details_store';
import { FormHold } from '@app/views/form_hold';

interface TextMessageSheetProps {
  store: TextMessageDetailsStore;
  profile: ResidentDirectoryDetailStore;
}

const TextMessageSheetView = observer(function TextMessageSheetView({
  store,
  profile,
}: TextMessageSheetProps) {
  // Taken while drawing, because a hook may not be called from the handlers below; Send and Cancel
  // share it.
  const close = useCloseOwnRoute();
  const send = async () => {
    // Closes on `true` alone: a field that fails its check or a send the backend refuses answers
    // `false`, and the sheet stays open with its text.
    if (await store.sendTextMessageOnTap(profile.resident.id ?? '')) close();
  };
  return (
    <div data-testid="text-message-sheet" style={{ overflowY: 'auto', paddingBottom: sdp(8) }}>
      <FormHold guard={store.sending}>
        <NestoraForm controller={store.formKey}>
          <NestoraAppBar title="Send Text Message" hideBackButton />
          <div style={{ padding: `0 ${sdp(16)}px` }}>
            <EmailTextMessageAddFieldLabel text="Text Message" />
            <NestoraTextField
              controller={store.messageController}
              focusNode={store.messageFocusNode}
              hint="Enter Text Message "
              maxLines={5}
              maxLength={1000}
              textCapitalization="none"
              validator={messageValidator}
              testId="text-message-field"
            />
          </div>
          <SecondaryPrimaryButtonRow
            secondary={{
              label: 'Cancel',
              // The controller belongs to the store, which outlives the sheet, so closing alone
              // would bring the abandoned draft back at the next opening.
              onPressed: () => {
                store.messageController.clear();
                close();
              },
              testId: 'text-message-cancel',
            }}
            primary={{
              label: 'Send Message',
              onPressed: () => void send(),
              isLoading: store.sending.isRunning,
              testId: 'text-message-send',
            }}
          />
        </NestoraForm>
      </FormHold>
    </div>
  );
});

/** The text-message sheet: only its buttons (or the system back) close it. */
export class TextMessageDetailsScreen extends BottomSheetDisplayMixin<void> {
  constructor(readonly props: TextMessageSheetProps) {
    super();
  }

  /**
   * The sheet may take the full height; longer content scrolls inside the outer `div`.
   */
  override get constraints(): SheetConstraints {
    return { maxHeightFraction: 1 };
  }

  override get borderRadius(): number {
    return 20;
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  /**
   * Together with `enableDrag`, this keeps a stray tap or pull from closing the sheet past
   * Cancel's handler, which is where a draft is cleared.
   */
  override get isDismissible(): boolean {
    return false;
  }

  override get enableDrag(): boolean {
    return false;
  }

  /**
   * Hooks and MobX tracking need a function component, so this object only hands its props on.
   */
  build(): ReactNode {
    return <TextMessageSheetView {...this.props} />;
  }
}
