/*
 * Draws the page for writing an e-mail to a resident: text fields, a rich-text editor inside a web
 * frame, and buttons that insert merge variables. The state lives in the store from the provider.
 * The frame's hooks give that store the editor's controller and its load event, and in return the
 * store sets the frame's height, the loading box and the button's busy state. Sending is left to
 * the store as well, and its result decides whether the page closes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { useProvided } from '@app/utils/provider/provider';
import { SecondaryPrimaryButtonRow } from '@app/views/buttons/secondary_primary_button_row';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { sdp } from '@components/utilities/sdp_extension';
import { WebViewFrame } from '@platform/web_view/web_view_frame';
import type { WebViewHooks } from '@platform/web_view/web_view_host';
import { EmailDetailsStore } from './email_details_store';
import { EmailTextMessageAddFieldLabel } from './email_text_messages_label';
import { mergeVariables } from './merge_variables';
import { replyToValidator, subjectValidator } from './composer_validators';
import { FormHold } from '@app/views/form_hold';

/**
 * Used both for the loading box and for the space kept under it; with different values the box
 * would cover the note below or leave a gap.
 */
const loadingBoxHeight = 300;

const EditorView = observer(function EditorView({ store }: { store: EmailDetailsStore }) {
  // The view redraws whenever the editor's height changes. Memoising on the store hands the frame
  // the same hooks across those redraws instead of new functions.
  const hooks = useMemo<WebViewHooks>(
    () => ({
      // The store can read the body and insert variables only through this controller; until it
      // arrives, a tap on a variable has no effect.
      onWebViewCreated: (controller) => store.setWebViewHandler(controller),
      onLoadStop: () => store.editorLoaded(),
    }),
    [store],
  );
  // The loading box stands over the editor while it is still 1 high: the space is kept for it, so
  // that it covers the editor alone and not the note and chips below.
  return (
    <div
      style={{
        position: 'relative',
        width: `calc(100vw - ${sdp(24)}px)`,
        minHeight: store.isEditorLoad ? undefined : loadingBoxHeight,
      }}
    >
      <div
        data-testid="email-editor"
        style={{ height: store.webViewHeight, display: 'flex', flexDirection: 'column' }}
      >
        <WebViewFrame url={FlavorConfig.froalaEditor} title="Email editor" hooks={hooks} />
      </div>
      {!store.isEditorLoad && (
        <div
          data-testid="email-editor-loading"
          style={{
            position: 'absolute',
            inset: 0,
            height: loadingBoxHeight,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'var(--ion-background-color, #fff)',
          }}
        >
          <NestoraDotsSpinner size={sdp(32)} />
          <span>Loading editor</span>
        </div>
      )}
    </div>
  );
});

/**
 * The position in the list is the link between button and token: the first button passes 0, for
 * which the editor receives a blank and `{{first_name}}`. Reordering the list therefore moves
 * labels and tokens together. Twelve variables in three columns make four rows.
 */
function MergeVariableGrid({ store }: { store: EmailDetailsStore }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        alignContent: 'start',
        gap: 10,
        height: 220,
      }}
    >
      {mergeVariables.map(({ label }, index) => (
        <button
          key={label}
          type="button"
          data-testid="merge-variable"
          onClick={() => store.setMailBodyText(index)}
          style={{
            // The width is the column's and the height follows from it; a row stretched to the
            // box's height would widen the button past the screen's edge instead.
            width: '100%',
            alignSelf: 'start',
            aspectRatio: '2.5',
            border: 0,
            borderRadius: sdp(6),
            background: '#E8EEF6',
            color: '#4A6583',
            fontSize: 14,
            fontFamily: 'inherit',
            paddingInline: 4,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** "Send Email": subject, the fixed sender, reply-to, the rich-text body and its merge variables. */
export const EmailDetailsScreen = observer(function EmailDetailsScreen() {
  const store = useProvided(EmailDetailsStore);
  const close = useCloseOwnRoute();
  const send = async () => {
    // A false result keeps the page open with the typed text, for instance after an empty editor,
    // a refusal by the server or a second tap during a running send. Closing regardless would lose
    // the draft.
    if (await store.onSendPressed()) close();
  };
  // The store's `sending` guard is used twice: its running flag puts the send button into its
  // loading state, and `FormHold` gets the guard for the text fields. The editor and the variable
  // buttons stand outside the form, so the validators cover the fields alone, and the check for an
  // empty body is up to the store.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <SecondaryPrimaryButtonRow
          secondary={{ label: 'Cancel', onPressed: () => close(), testId: 'email-cancel' }}
          primary={{
            label: 'Send Email',
            // The button expects no promise, so `void` marks the result as deliberately not
            // awaited. The store reports a refused or failed send by toast and a false result,
            // which leaves nothing to handle here.
            onPressed: () => void send(),
            isLoading: store.sending.isRunning,
            testId: 'email-send',
          }}
        />
      }
    >
      <NestoraAppBar title="Send Email" />
      <div
        data-testid="email-details-screen"
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${sdp(12)}px ${sdp(16)}px` }}
      >
        <FormHold guard={store.sending}>
          <NestoraForm controller={store.formKey}>
            <EmailTextMessageAddFieldLabel text="Email Subject" />
            <NestoraTextField
              controller={store.subjectController}
              focusNode={store.subjectFocusNode}
              hint="Enter Email Subject"
              maxLines={1}
              textCapitalization="words"
              validator={subjectValidator}
              testId="email-subject"
            />
            <EmailTextMessageAddFieldLabel text="From Email" />
            <NestoraTextField
              controller={store.fromController}
              hint="Enter From Email"
              maxLines={1}
              readOnly
              testId="email-from"
            />
            <EmailTextMessageAddFieldLabel text="Reply-to Email" />
            <NestoraTextField
              controller={store.replyToController}
              focusNode={store.replyToFocusNode}
              hint="Enter Reply-to Email Subject"
              maxLines={1}
              maxLength={255}
              keyboardType="emailAddress"
              textCapitalization="none"
              validator={replyToValidator}
              onFieldSubmitted={() => store.replyToFocusNode.unfocus()}
              testId="email-reply-to"
            />
          </NestoraForm>
        </FormHold>
        <div style={{ height: sdp(12) }} />
        <EditorView store={store} />
        <p style={{ fontSize: '0.9em' }}>
          Note:Video &amp; File max size (120MB),Image max size(30MB)
        </p>
        <EmailTextMessageAddFieldLabel text="Insert" />
        <MergeVariableGrid store={store} />
      </div>
    </NestoraScaffold>
  );
});
