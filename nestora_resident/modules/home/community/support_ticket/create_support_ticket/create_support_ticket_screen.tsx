/*
 * Draws the new-ticket form and wires it to the provided store. Until the addressees are loaded a
 * placeholder shows the loading or error state; after that come the fields and the submit button.
 * Typing goes into the store's text controllers and sets off a check that decides whether the
 * button is enabled. Submitting creates the ticket and shows its chat, and the screen closes
 * itself once that chat is closed.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import {
  SupportTicketType,
  supportTicketTypeLabel,
} from '@app/models/support_ticket/support_ticket_type';
import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import { useProvided } from '@app/utils/provider/provider';
import { CloseIcon } from '@app/views/close_icon';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { TextFieldWithTitle } from '@app/views/nestora_text_fields/text_field_with_title';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { CreateSupportTicketStore, ticketTitleMaxLength } from './create_support_ticket_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/**
 * Indexed by the numeric value of the ticket type, so the order must follow that enum; a value
 * with no entry is shown as 'Unknown'.
 */
const addressees = ['Building Management', 'Nestora'];

const TicketForm = observer(function TicketForm({ store }: { store: CreateSupportTicketStore }) {
  // The lazy initialiser makes the formatter list once, so every render passes the field the same
  // instance.
  const [titleLimit] = useState(() => [
    new PairCodeLengthLimitingInputFormatter(ticketTitleMaxLength),
  ]);
  // Fields are locked while the ticket is created. After a success they stay locked, since the
  // store resets the flag only on failure.
  const locked = store.isCreating;
  // The store keeps the filled state as a plain flag that changes only in this check, so both
  // fields must call it on every edit or the button goes stale.
  const check = () => store.checkFormNotEmpty();
  return (
    <div style={{ padding: `0 ${sdp(16)}px ${sdp(16)}px` }}>
      <NestoraTitle
        title={
          store.selectedTicketType === SupportTicketType.nestoraAdmin
            ? 'Message Nestora'
            : 'Message Management'
        }
      />
      <div style={{ margin: `${sdp(16)}px 0`, display: 'flex', gap: sdp(8) }}>
        <b>To</b>
        <span data-testid="support-ticket-addressee">
          {addressees[store.selectedTicketType] ?? 'Unknown'}
        </span>
      </div>
      <TextFieldWithTitle
        controller={store.titleController}
        title="Title"
        hint="Message Title"
        inputFormatters={titleLimit}
        maxLines={1}
        enabled={!locked}
        onChanged={check}
      />
      <div style={{ height: sdp(16) }} />
      <TextFieldWithTitle
        controller={store.descriptionController}
        title="Description"
        maxLines={5}
        textInputAction="done"
        enabled={!locked}
        onChanged={check}
      />
    </div>
  );
});

/** The new-ticket form to the building's management or the service's administrators. */
export const CreateSupportTicketScreen = observer(function CreateSupportTicketScreen() {
  const store = useProvided(CreateSupportTicketStore);
  const close = useCloseOwnRoute();
  // The store pushes the new ticket's chat through this route, so it has to be bound before a
  // submit.
  useBindOwnRoute(store.ownRoute);
  const label = supportTicketTypeLabel(store.selectedTicketType);
  // False means that the creation failed, the person left the form, or another write was already
  // running; the form is then not closed from here and keeps its text.
  const submit = async () => {
    if (await store.submit()) close(true);
  };
  // A failed load leaves the addressees null, so the placeholder with the error takes the place of
  // both form and button.
  const ready = store.adminUserId !== null;
  return (
    <NestoraScaffold
      resizeToAvoidBottomInset
      bottomNavigationBar={
        ready && (
          <div style={{ padding: sdp(16) }}>
            <NestoraPrimaryButton
              label={label}
              testId="create-support-ticket-button"
              enabled={store.isFormNotEmpty}
              isLoading={store.isCreating}
              onPressed={() => void submit()}
            />
          </div>
        )
      }
    >
      <IonContent data-testid="create-support-ticket-page">
        {ready ? (
          <>
            <div
              style={{
                display: 'flex',
                justifyContent: 'flex-end',
                paddingTop: 'var(--ion-safe-area-top, 0px)',
              }}
            >
              <CloseIcon
                padding={EdgeInsets.all(sdp(12))}
                onPressed={() => !store.isCreating && close()}
              />
            </div>
            <FormHold guard={store.writes}>
              <TicketForm store={store} />
            </FormHold>
          </>
        ) : (
          <EmptyListPlaceholder
            state={store.state}
            errorSubtitle={store.error ?? undefined}
            emptyTitle="No admin found"
            emptySubtitle="Please contact the administrator and try again later."
            imagePath="assets/vectors/chat_illustration.svg"
            darkImagePath="assets/vectors/chat_illustration_dark.svg"
          />
        )}
      </IonContent>
    </NestoraScaffold>
  );
});
