/*
 * Shows buttons, toasts and titles in named states, mostly as fixed examples that need no state of
 * their own. Handlers record a named event, which lets a test check both that an enabled control
 * answers and that a blocked one stays silent. Several views pass competing options together, to
 * show which one the control follows.
 */
import { IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { LabelDivider } from '@app/views/labels/label_divider';
import { NestoraLabeledText } from '@app/views/labels/nestora_labeled_text';
import { PhoneNumberText } from '@app/views/labels/phone_number_text';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraToast, NestoraToastType } from '@app/views/nestora_toast';
import { SpannedClickableToast } from '@app/views/spanned_clickable_toast';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { TitledText } from '@app/views/titles/titled_text';
import { TitledWidget } from '@app/views/titles/titled_widget';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

/**
 * Returns a handler instead of recording at once: press('busy') is called while the view is built,
 * and "busy pressed" is recorded when the button calls the result.
 */
const press = (name: string) => () => recordGalleryEvent(`${name} pressed`);
/**
 * One long message is shared by the error and success toasts, so they can be compared on the same
 * text with and without a line limit.
 */
const sixLines =
  'The request could not be saved because the building office is closed for the holiday weekend and will reopen on Tuesday morning at nine.';

/**
 * Outer keys name the kind of control and inner keys the state. The event names differ between
 * views with a test id, so a recorded press points to one button.
 */
const views = {
  'primary-button': {
    // The plain case that the busy and disabled views are compared with: same label, same kind of
    // handler.
    enabled: () => (
      <NestoraPrimaryButton label="Submit" onPressed={press('enabled')} testId="primary-enabled" />
    ),
    // A handler is passed although the button is loading, so a press that got through would leave
    // "busy pressed" in the record.
    busy: () => (
      <NestoraPrimaryButton
        label="Submit"
        isLoading
        onPressed={press('busy')}
        testId="primary-busy"
      />
    ),
    // Here too the handler is present, so silence after a press comes from the enabled flag and
    // not from a missing handler.
    disabled: () => (
      <NestoraPrimaryButton
        label="Submit"
        enabled={false}
        onPressed={press('disabled')}
        testId="primary-disabled"
      />
    ),
    'full-width-wins': () => (
      <NestoraPrimaryButton
        label="Wide"
        width={120}
        onPressed={press('wide')}
        testId="primary-wide"
      />
    ),
    // Has the same width of 120 as the wide view, but turns full width off. The pair shows that
    // the width counts just when that flag is false.
    narrow: () => (
      <NestoraPrimaryButton
        label="Narrow"
        width={120}
        isFullWidth={false}
        onPressed={press('narrow')}
        testId="primary-narrow"
      />
    ),
    'child-wins': () => (
      <NestoraPrimaryButton
        label="Label"
        icon={<IonIcon icon={addOutline} data-testid="primary-icon" />}
        child={<span data-testid="primary-child">Child</span>}
        onPressed={press('child')}
      />
    ),
    'with-icon': () => (
      <NestoraPrimaryButton
        label="Add Note"
        icon={<IonIcon icon={addOutline} />}
        isFullWidth={false}
        height={40}
        onPressed={press('icon')}
      />
    ),
  },
  'secondary-button': {
    // Uses the event name "secondary", so its presses are not mixed up with those of the primary
    // button.
    enabled: () => (
      <NestoraSecondaryButton
        label="Cancel"
        onPressed={press('secondary')}
        testId="secondary-enabled"
      />
    ),
    // Loading with a handler in place, as for the primary button, but recorded as "secondary busy
    // pressed".
    busy: () => (
      <NestoraSecondaryButton
        label="Cancel"
        isLoading
        onPressed={press('secondary busy')}
        testId="secondary-busy"
      />
    ),
    'no-border': () => (
      <NestoraSecondaryButton
        label="Clear All"
        showBorder={false}
        color="#E26767"
        onPressed={press('clear')}
      />
    ),
  },
  toast: {
    // No line limit is passed, so the toast's own default decides how much of the long message is
    // shown.
    error: () => <NestoraToast type={NestoraToastType.error} message={sixLines} />,
    // The same message with a limit of 2 lines, which is shorter than the text needs on a phone's
    // width.
    success: () => <NestoraToast type={NestoraToastType.success} message={sixLines} maxLines={2} />,
    // A short message, to show the toast when wrapping hardly matters.
    warning: () => (
      <NestoraToast type={NestoraToastType.warning} message="Your session ends in five minutes." />
    ),
    'custom-colour': () => (
      <NestoraToast
        type={NestoraToastType.success}
        message="The survey has been skipped"
        color="#333333"
        iconAsset="assets/vectors/info.svg"
        bottomPadding={8}
      />
    ),
    // The message ends with a space because the clickable part follows it in the same sentence;
    // without it the two would run together. Tapping that part is what records the event.
    spanned: () => (
      <SpannedClickableToast
        message="We could not verify your account, please "
        onTap={() => recordGalleryEvent('email tapped')}
      />
    ),
  },
  titles: {
    'titled-widget': () => (
      <div style={{ padding: 8 }}>
        <TitledWidget
          title="Category"
          subtitle="Pick the closest one"
          isRequired
          child={<div data-testid="titled-child" style={{ height: 40, background: '#EEE' }} />}
        />
      </div>
    ),
    'titled-text': () => <TitledText title="Lock Status" text="Locked" />,
    'nestora-title': () => <NestoraTitle title="Amenities" />,
    'label-divider': () => <LabelDivider text="Comments" />,
    'label-divider-empty': () => <LabelDivider text="" />,
    'labeled-text': () => (
      <div style={{ width: 200 }}>
        <NestoraLabeledText
          label="Type:"
          value="A very long smart lock model name that cannot fit"
        />
      </div>
    ),
    'phone-number': () => <PhoneNumberText text=" (555) 123-4567 " />,
    'no-phone-number': () => <PhoneNumberText text="Front desk" />,
  },
};

/**
 * The views object is built once at module level, so the frame gets the same object at each
 * render.
 */
export default function GalleryControls() {
  return <GalleryViewsFrame title="Buttons, toasts and titles" views={views} />;
}
