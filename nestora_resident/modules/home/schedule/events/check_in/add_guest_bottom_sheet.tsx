/*
 * Shows a bottom sheet in which staff enter a guest's first name, last name and e-mail for an
 * event. The sheet class only carries the props and builds the observer view; the view owns the
 * store that holds the controllers, focus nodes, validators and form state. Typing reports to the
 * store, leaving a field validates the form, and Save runs the add-guest hook, which is handed
 * both the store and the close function. Back closes the sheet without a result.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { AnchoredBottomSheet } from '@app/views/bottom_sheets/anchored_bottom_sheet';
import { SheetScrollView } from '@app/views/bottom_sheets/sheet_scroll_view';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ServerError } from '@app/views/server_error';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { AddGuestsStore } from '../add_guests/add_guests_store';
import { useValidateAndAddGuests } from '../add_guests/use_validate_and_add_guests';
import { DottedInformationWidget } from './dotted_information_widget';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { FormHold } from '@app/views/form_hold';

interface AddGuestProps {
  title: string;
  /**
   * With no event the sheet still opens, and the store is built with a null event id.
   */
  event: NestoraEvent | null;
}

/**
 * React adds px to the numeric font size by itself, but the margin is a string, so its units are
 * spelled out.
 */
const caption = {
  fontSize: sdp(14),
  fontWeight: 500,
  margin: `${sdp(8)}px 0 ${sdp(4)}px`,
} as const;

const AddGuestView = observer(function AddGuestView({ title, event }: AddGuestProps) {
  const close = useCloseOwnRoute();
  // Event id and admin flag are read inside the factory, so they are what the store is built with
  // and are not passed to it again on later renders.
  const store = useViewStore(
    () => new AddGuestsStore(event?.id ?? null, { isAdmin: signedInUserIsAdmin() }),
  );
  // Saving and closing both belong to this hook; the Save button passes it nothing of its own, so
  // the result the sheet closes with is decided there.
  const validateAndAddGuests = useValidateAndAddGuests(store, close);
  // Builds one captioned input wired to the store. The extra props are spread last, so a caller
  // can override the defaults, including `enabled` and `onChanged`; an override of `onChanged`
  // would stop the store from hearing about edits.
  const field = (
    label: string,
    testId: string,
    props: Partial<Parameters<typeof NestoraTextField>[0]>,
  ) => (
    <div style={{ flex: 1 }}>
      <div style={caption}>{label}</div>
      <NestoraTextField
        testId={testId}
        enabled={store.isFormEnabled}
        onChanged={() => store.onFieldChanged()}
        {...props}
      />
    </div>
  );
  // The outer div carries the test id, and `display: contents` keeps it from making a box of its
  // own. React's blur event bubbles, so one handler around the form validates it whenever any of
  // the three fields loses focus. Save is enabled by `isFormNotEmpty`, not by validity, and shows
  // its loading state exactly while the fields are disabled, as both follow `isFormEnabled`.
  return (
    <div data-testid="add-guest-sheet" style={{ display: 'contents' }}>
      <AnchoredBottomSheet
        title={title}
        maxHeightFactor={0.98}
        // oxlint-disable-next-line react/no-unstable-nested-components -- the sheet's body callback
        bodyBuilder={(controller) => (
          <SheetScrollView controller={controller}>
            <DottedInformationWidget
              message="Fill the fields below to add a guest not from the list of resident."
              showIcon
              showSettingsLink
              showCloseButton={false}
            />
            <ServerError message={store.serverError} />
            <div style={{ padding: `0 ${sdp(16)}px` }} onBlur={() => store.formKey.validate()}>
              <FormHold guard={store.writes}>
                <NestoraForm controller={store.formKey}>
                  <div style={{ display: 'flex', gap: sdp(10) }}>
                    {field('First Name*', 'staff-guest-first-name', {
                      hint: 'Enter name',
                      controller: store.nameController,
                      focusNode: store.nameFocusNode,
                      textCapitalization: 'words',
                      textInputAction: 'next',
                      validator: store.nameValidator,
                      // The keyboard's action key walks first name, last name, e-mail, matching
                      // the `next` action set on these two fields.
                      onFieldSubmitted: () => store.lastNameFocusNode.requestFocus(),
                    })}
                    {field('Last Name*', 'staff-guest-last-name', {
                      hint: 'Enter name',
                      controller: store.lastNameController,
                      focusNode: store.lastNameFocusNode,
                      textCapitalization: 'words',
                      textInputAction: 'next',
                      validator: store.lastNameValidator,
                      // E-mail is the last stop: submitting it only hides the keyboard, so the
                      // guest is not saved until Save is pressed.
                      onFieldSubmitted: () => store.emailFocusNode.requestFocus(),
                    })}
                  </div>
                  {field('Email*', 'staff-guest-email', {
                    hint: 'Enter email',
                    controller: store.emailController,
                    focusNode: store.emailFocusNode,
                    keyboardType: 'emailAddress',
                    textInputAction: 'done',
                    validator: store.emailValidator,
                    onFieldSubmitted: hideKeyboard,
                  })}
                </NestoraForm>
              </FormHold>
            </div>
          </SheetScrollView>
        )}
        footer={
          <div style={{ display: 'flex', gap: sdp(10), padding: sdp(16) }}>
            <NestoraSecondaryButton label="Back" onPressed={() => close()} />
            <div style={{ flex: 1 }}>
              <NestoraPrimaryButton
                label="Save"
                testId="staff-guest-save"
                isFullWidth
                enabled={store.isFormNotEmpty}
                isLoading={!store.isFormEnabled}
                onPressed={validateAndAddGuests}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});

/** A walk-in guest named by staff; answers the event as the backend returned it, or nothing. */
export class AddGuestBottomSheet extends BottomSheetDisplayMixin<NestoraEvent | null> {
  constructor(readonly props: AddGuestProps) {
    super();
  }

  /**
   * Overrides the mixin's getter to ask for a scroll-controlled sheet; the content may take up to
   * 0.98 of the height.
   */
  override get isScrollControlled(): boolean {
    return true;
  }

  build(): ReactNode {
    return <AddGuestView {...this.props} />;
  }
}
