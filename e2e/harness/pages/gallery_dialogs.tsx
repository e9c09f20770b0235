/*
 * Puts each dialog behind a labelled button and reports what came of it. A press shows the dialog
 * through its own show method or through showDialogWidget, and the value it closes with goes to
 * answer under the button's label. Callbacks that run while a dialog is open, or as it closes,
 * write to note instead, so a test can tell the closing value from the side effects. Buttons that
 * do not close their dialog themselves use the app's navigator for it.
 */
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { MediaSelectionDialog } from '@app/views/dialogs/media_selection_dialog';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { NestoraAlertDialogWithColumnButtons } from '@app/views/dialogs/nestora_alert_dialog_with_column_buttons';
import { NestoraAlertDialogWithLoadingView } from '@app/views/dialogs/nestora_alert_dialog_with_loading_view';
import { NestoraAlertDialogWithMiddleText } from '@app/views/dialogs/nestora_alert_dialog_with_middle_text';
import { NestoraAlertDialogWithTextField } from '@app/views/dialogs/nestora_alert_dialog_with_text_field';
import { NestoraAlertDialogWithThemeButton } from '@app/views/dialogs/nestora_alert_dialog_with_theme_button';
import { NestoraConfirmationDialog } from '@app/views/dialogs/nestora_confirmation_dialog';
import { NestoraLoadingDialog } from '@app/views/dialogs/nestora_loading_dialog';
import { OptionSelectionAlertDialog } from '@app/views/dialogs/option_selection_alert_dialog';
import { SingleMessageSingleButtonWithTitleAlertBox } from '@app/views/dialogs/single_message_single_button_with_title_alert_box';
import { StopCastingDialog } from '@app/views/dialogs/stop_casting_dialog';
import { editOccurrenceTypeToString } from '@app/models/edit_occurrence_type';
import { GalleryButton, GalleryFrame, type GalleryReport } from './gallery_frame';

/**
 * Closes the top route of the app's navigator and hands it the value. It must run while the dialog
 * is on top, or it would close whatever lies there instead.
 */
const pop = (value?: unknown) => appNavigatorKey().navigator.pop(value);
/**
 * Counts at the moment of the call, not when the entries are built. This lets a callback show
 * whether its dialog was still on the stack: with one page below, 2 means it was and 1 means it
 * had already gone.
 */
const routeCount = () => appNavigatorKey().navigator.routes.length;
/**
 * Stands in for slow work. It resolves with undefined after the given time and never rejects, so
 * the failing example adds its own rejection.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Takes the two reporting callbacks and returns the list of buttons. Nothing is shown here; each
 * dialog waits for its button to be pressed.
 */
function entries({ answer, note }: GalleryReport) {
  // Accepts any object with a show method that returns a promise, which is why the different
  // dialog classes all fit. The dialog is created with the list, and show is called at each press.
  // The label is both the React key and the name in the report, so it must be unique in the list.
  const alert = (label: string, dialog: { show: () => Promise<unknown> }) => (
    <GalleryButton
      key={label}
      label={label}
      onOpen={() => void dialog.show().then((value) => answer(label, value))}
    />
  );
  // Builds the same dialog each time and varies just the action. With 600 ms a test can catch the
  // loading view before it ends; the failing one rejects after those 600 ms with "Blocking
  // failed"; the slow one holds the loading view for 1,500 ms.
  const loading = (label: string, action: () => Promise<unknown>) =>
    alert(
      label,
      new NestoraAlertDialogWithLoadingView({
        title: 'Block User',
        message: 'Are you sure you want to block this user?',
        positiveText: 'Block',
        negativeText: 'Cancel',
        onPositive: action,
      }),
    );
  // Labels are part of the contract with the tests: they name the button to press and the line in
  // which its answer appears. The order here is the order of the buttons.
  return [
    alert(
      'Alert',
      new NestoraAlertDialog({
        title: 'Delete Request',
        message: 'Are you sure you want to delete this request?',
        positiveText: 'Delete',
        negativeText: 'Cancel',
        isPositiveAccented: false,
      }),
    ),
    alert(
      'Alert coloured',
      new NestoraAlertDialog({
        title: 'Report Post',
        message: 'Report this post to the building staff?',
        positiveText: 'Report',
        negativeText: 'Cancel',
        isPositiveAccented: true,
        positiveColor: '#2EA344',
        negativeColor: '#0098CC',
      }),
    ),
    alert(
      'Alert single',
      new NestoraAlertDialog({
        title: 'Feature Disable',
        message: 'This feature is not available for your building.',
        negativeText: 'Ok',
        isPositiveAccented: true,
      }),
    ),
    alert(
      'Column buttons',
      new NestoraAlertDialogWithColumnButtons({
        title: 'Post Has Been Rejected',
        message: 'Your post does not follow the community rules.',
        negativeText: 'Edit Post',
        positiveText: 'Delete Post',
        // Just the positive button is given a handler, and it closes with the text "deleted". The
        // negative one is left to the dialog's own behaviour.
        onPositive: () => pop('deleted'),
      }),
    ),
    alert(
      'Middle text',
      new NestoraAlertDialogWithMiddleText({
        title: 'Resident Advisory Council',
        middleText: 'Do you want to join our Resident Advisory Council?',
        message:
          'As a member, we’ll reach out to you for feedback via surveys or focus groups on how to improve our resident experience',
        negativeText: 'No',
        positiveText: 'Yes',
        negativeColor: '#E26767',
        // This handler closes the dialog itself, with false, so that the answer tells "No" apart
        // from "Yes".
        onNegative: () => pop(false),
        // Closes with true; dismissing the dialog without a button goes through neither handler.
        onPositive: () => pop(true),
      }),
    ),
    alert(
      'Text field',
      new NestoraAlertDialogWithTextField({
        title: 'Enter your own reason below',
        positiveText: 'Save',
        negativeText: 'Cancel',
        negativeColor: '#E26767',
        initialText: 'Too far',
        hintText: 'Reason',
        // Written as JSON so that the exact text is visible: an unchanged field gives "Too far" in
        // quotes, an empty one gives a bare pair of quotes, and a line break appears as an escape.
        onPositive: (text) => note(`Text field saved: ${JSON.stringify(text)}`),
      }),
    ),
    <GalleryButton
      key="Theme button"
      label="Theme button"
      onOpen={() =>
        void new NestoraAlertDialogWithThemeButton({
          title: "Link Renter's Insurance",
          message: "Please link your renter's insurance policy to avoid incurring a daily fee.",
          positiveText: 'Link My Insurance Policy',
          negativeText: 'Remind Me Later',
          // This dialog passes its handlers a close function, so they need not reach for the
          // navigator. The value given to close is what the answer should report.
          onPositive: (close) => close(true),
          // Gives false, so putting the reminder off can be told from linking the policy, which
          // gives true.
          onNegative: (close) => close(false),
        })
          .show({ settings: { name: 'link-policy-alert' } })
          .then((value) => answer('Theme button', value))
      }
    />,
    alert(
      'Confirmation',
      new NestoraConfirmationDialog({
        title: 'Opt In to Text Messaging',
        content: (
          <p style={{ margin: 0, padding: '4px 16px 16px', textAlign: 'center' }}>
            By accepting you agree to the <a href="#terms">terms of messaging</a>.
          </p>
        ),
        negativeText: 'Reject',
        positiveText: 'Accept',
        // Rejecting closes with false through the navigator, as in the dialog with the middle
        // text.
        onNegative: () => pop(false),
        // Accepting closes with true. The content above is an element and not a string, so the
        // link inside it can be pressed without running either handler.
        onPositive: () => pop(true),
      }),
    ),
    <GalleryButton
      key="Single button"
      label="Single button"
      onOpen={() =>
        void showDialogWidget(
          <SingleMessageSingleButtonWithTitleAlertBox
            title="Request Sent!"
            message="We'll confirm shortly. Use the SCHEDULE tab to manage appts. We placed a temp credit card hold but you're only charged IF & WHEN the appt is completed"
            buttonText="Ok"
            onPressed={() => pop(true)}
          />,
        ).then((value) => answer('Single button', value))
      }
    />,
    loading('Loading ok', () => wait(600)),
    loading('Loading fails', () =>
      wait(600).then(() => Promise.reject(new Error('Blocking failed'))),
    ),
    loading('Loading slow', () => wait(1500)),
    <GalleryButton
      key="Option selection"
      label="Option selection"
      onOpen={() =>
        void showDialogWidget(
          <OptionSelectionAlertDialog
            title="Cancel Appointment"
            onPositive={(selected) =>
              note(
                `Option chosen: ${editOccurrenceTypeToString(selected)} over ${routeCount()} routes`,
              )
            }
          />,
        ).then((value) => answer('Option selection', value))
      }
    />,
    alert(
      'Loading dialog',
      new NestoraLoadingDialog({
        message: 'Unlocking a door...',
        // Leaves a note and does not pop, so whatever closes the dialog on cancel is the dialog's
        // own doing. The note and the answer can then be checked apart.
        onCancel: () => note('Loading dialog: onCancel'),
      }),
    ),
    <GalleryButton
      key="Image chooser"
      label="Image chooser"
      onOpen={() =>
        void showDialogWidget(
          <ImageChooserDialog
            onTakePhoto={() => note('Take photo ran')}
            onPickPhoto={() => note('Pick photo ran')}
            onSelectFile={() => note('Select file ran')}
          />,
        ).then((value) => answer('Image chooser', value))
      }
    />,
    <GalleryButton
      key="Camera only"
      label="Camera only"
      onOpen={() =>
        void showDialogWidget(
          <ImageChooserDialog onTakePhoto={() => note('Take photo ran')} />,
        ).then((value) => answer('Camera only', value))
      }
    />,
    <GalleryButton
      key="Camera and file"
      label="Camera and file"
      onOpen={() =>
        void showDialogWidget(
          <ImageChooserDialog
            onTakePhoto={() => note('Take photo ran')}
            onSelectFile={() => note('Select file ran')}
          />,
        ).then((value) => answer('Camera and file', value))
      }
    />,
    <GalleryButton
      key="Media selection"
      label="Media selection"
      onOpen={() =>
        void showDialogWidget(
          <MediaSelectionDialog
            onImage={() => note('Image ran')}
            onVideo={() => note('Video ran')}
          />,
        ).then((value) => answer('Media selection', value))
      }
    />,
    <GalleryButton
      key="Stop casting"
      label="Stop casting"
      onOpen={() =>
        void new StopCastingDialog({
          title: 'Stop Casting?',
          message: 'Casting will be stopped if you navigate back from this screen.',
          proceedText: 'Proceed Anyway',
          // The route count is read as the handler runs, so the note shows whether proceeding
          // happens before or after the dialog leaves the stack.
          onProceed: () => note(`onProceed ran over ${routeCount()} routes`),
          // Reports each change of the box with its new value, independent of how the dialog is
          // closed later.
          onDontAskAgainChanged: (value) => note(`Don't ask again: ${value}`),
        })
          .showCastingDialog()
          .then((value) => answer('Stop casting', value))
      }
    />,
  ];
}

/** Every dialog of the app behind a button. */
export default function GalleryDialogs() {
  // The function is passed without being called, because the list can be built only once the
  // reporting callbacks exist.
  return <GalleryFrame title="Dialog gallery" entries={entries} />;
}
