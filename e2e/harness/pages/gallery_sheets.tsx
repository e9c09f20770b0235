/*
 * Builds a page of buttons that each open one bottom sheet and report the value its promise
 * resolves to. Importing the module first hands a recording settings object and a scripted
 * keyboard inset to the platform layer, and exposes both on `window` so that a browser test can
 * read and drive them. `entries` then wires each sheet to a button through its local `sheet`
 * helper. Sheets composed inline close through the shared `pop`, while the dialog classes log
 * their callbacks through `note` together with the current route count.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { RecordingAppSettings, useAppSettings } from '@platform/app_settings/app_settings';
import { ScriptedKeyboardInset, useKeyboardInset } from '@platform/keyboard/keyboard_inset';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { sdp } from '@components/utilities/sdp_extension';
import { AnchoredBottomSheet } from '@app/views/bottom_sheets/anchored_bottom_sheet';
import { BottomSheetActionBar } from '@app/views/bottom_sheets/bottom_sheet_action_bar';
import { BottomSheetDropDown } from '@app/views/bottom_sheets/bottom_sheet_drop_down';
import { DescriptiveTextBottomSheet } from '@app/views/bottom_sheets/descriptive_text_bottom_sheet';
import { HappinessGuaranteedBottomSheet } from '@app/views/bottom_sheets/happiness_guaranteed_bottom_sheet';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { NestoraBottomSheetDateDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_date_dialog';
import { NestoraBottomSheetHeader } from '@app/views/bottom_sheets/nestora_bottom_sheet_header';
import { NestoraFixedBottomSheet } from '@app/views/bottom_sheets/nestora_fixed_bottom_sheet';
import { NestoraPermissionBottomSheet } from '@app/views/bottom_sheets/nestora_permission_bottom_sheet';
import { SheetScrollView } from '@app/views/bottom_sheets/sheet_scroll_view';
import { StringListBottomSheet } from '@app/views/bottom_sheets/string_list_bottom_sheet';
import { TextInputBottomSheet } from '@app/views/bottom_sheets/text_input_bottom_sheet';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { GalleryButton, GalleryFrame, type GalleryReport } from './gallery_frame';

/**
 * Kept in a constant because the same instance is needed twice: the app writes to it and
 * `settingsOpenings` below reads its count.
 */
const settings = new RecordingAppSettings();
// Despite the `use` prefix this is called at module level, outside any component, so it runs once
// on import, before a button of this page can be pressed.
useAppSettings(settings);
/**
 * Shared in the same way: the instance registered on the next line has to be the one
 * `setKeyboardHeight` changes, otherwise the sheets would not see the scripted height.
 */
const keyboard = new ScriptedKeyboardInset();
useKeyboardInset(keyboard);

// Runs as an import side effect, so `window.gallerySheets` exists once this module has loaded,
// without waiting for the page to render.
Object.assign(window, {
  gallerySheets: {
    // A function rather than a plain value, so `openCount` is read at the moment of the call; a
    // copied number would stay at what it was on load.
    settingsOpenings: () => settings.openCount,
    // The height is passed on as given, with no range check or rounding here.
    setKeyboardHeight: (height: number) => keyboard.setHeight(height),
  },
});

/**
 * Looks the navigator up on each call instead of holding on to it from load time. The footer
 * buttons below pass a value, such as 'confirmed'; with no argument the navigator receives
 * undefined.
 */
const pop = (value?: unknown) => appNavigatorKey().navigator.pop(value);
/**
 * Logged from sheet callbacks to show the order of events: the number differs depending on whether
 * a callback runs before or after a route is popped.
 */
const routeCount = () => appNavigatorKey().navigator.routes.length;
/**
 * Numbered from 1 to 40, since the index starts at zero, and separated by blank lines, which gives
 * the descriptive sheet far more text than a short message.
 */
const longText = Array.from(
  { length: 40 },
  (_, index) =>
    `Paragraph ${index + 1}: the building's quiet hours run from ten at night to seven in the morning.`,
).join('\n\n');
/**
 * Gives 'Row 1' to 'Row 40'. The strings double as React keys in the anchored list, so they have
 * to stay unique.
 */
const rows = Array.from({ length: 40 }, (_, index) => `Row ${index + 1}`);
/**
 * Options shared by the sheets that are composed inline; `as const` keeps `true` and `null` as
 * literal types.
 */
const scrollControlled = { constraints: null, isScrollControlled: true } as const;

/**
 * Lets the reset action be seen in both states. It starts disabled, and ticking the checkbox
 * enables it. `onReset` just writes a note and leaves `changed` alone, so reset stays enabled
 * until the box is unticked by hand.
 */
function ResetBar({ note }: { note: (text: string) => void }) {
  const [changed, setChanged] = useState(false);
  return (
    <div data-testid="action-bar-sample">
      <BottomSheetActionBar
        title="Choose Filter"
        positiveText="Apply"
        isResetEnabled={changed}
        onReset={() => note('onReset ran')}
        onPositive={() => note('onPositive ran')}
      />
      <label style={{ display: 'block', padding: 16 }}>
        <input
          type="checkbox"
          data-testid="action-bar-changed"
          checked={changed}
          onChange={(event) => setChanged(event.target.checked)}
        />{' '}
        Choice changed
      </label>
    </div>
  );
}

/**
 * Supplies the frame with its buttons in display order. `answer` receives the result of a closed
 * sheet, while `note` records what happens while one is being used, so a single opening can
 * produce both.
 */
function entries({ answer, note }: GalleryReport) {
  // The label has three jobs: React key, button caption and the name under which the result is
  // reported, so it must be unique in the list. An opener needs no more than a `show` method.
  // `void` marks the promise as deliberately not awaited by the click handler; `answer` runs
  // later, when the promise resolves.
  const sheet = (label: string, opener: { show: () => Promise<unknown> }) => (
    <GalleryButton
      key={label}
      label={label}
      onOpen={() => void opener.show().then((value) => answer(label, value))}
    />
  );
  // One element serves both alerts; React elements are immutable descriptions, so reusing it
  // shares no state.
  const icon = <IonIcon icon={trashOutline} style={{ fontSize: 32, color: '#F03E3E' }} />;
  return [
    sheet(
      'Sheet alert',
      new NestoraBottomSheetAlertDialog({
        title: 'Delete Comment',
        message: 'Are you sure you want to delete this comment?',
        positiveText: 'Delete',
        negativeText: 'Cancel',
        icon,
        iconBackgroundColor: '#F03E3E',
        iconGap: 16,
        isCentered: true,
        // The count is taken inside the callback, at the moment it runs. With two routes on the
        // stack the note reads "onPositive ran over 2 routes".
        onPositive: () => note(`onPositive ran over ${routeCount()} routes`),
        onNegative: () => note(`onNegative ran over ${routeCount()} routes`),
      }),
    ),
    sheet(
      'Sheet alert start',
      new NestoraBottomSheetAlertDialog({
        subtitle: 'Booking #1042',
        message: 'The slot is no longer available.',
        positiveText: 'Ok',
        negativeText: 'Cancel',
        hideNegative: true,
        icon,
        iconGap: 8,
        isCentered: false,
      }),
    ),
    sheet(
      'Form sheet',
      new NestoraBottomSheetDateDialog({
        title: 'Reject Reservation',
        positiveText: 'Submit',
        isCentered: true,
        content: (
          <textarea
            aria-label="Reason"
            style={{ width: '100%', boxSizing: 'border-box' }}
            rows={3}
          />
        ),
        // Worded differently from the alert's note so the two can be told apart in the log. The
        // textarea is uncontrolled and its text is not read here.
        onPositive: () => note(`Form confirm ran over ${routeCount()} routes`),
        onNegative: () => note(`onNegative ran over ${routeCount()} routes`),
      }),
    ),
    sheet(
      'Drop-down sheet',
      new BottomSheetDropDown({
        content: (
          <select aria-label="Amenity" style={{ width: '100%' }}>
            <option>Pool</option>
            <option>Gym</option>
          </select>
        ),
        // Shares its wording with the first alert, so the log line alone does not tell which of
        // the two sheets it came from.
        onPositive: () => note(`onPositive ran over ${routeCount()} routes`),
      }),
    ),
    sheet('Permission sheet', {
      // Constructs the sheet anew on each opening, whereas the other entries hand over one
      // instance that was built when `entries` ran.
      show: () =>
        new NestoraPermissionBottomSheet(
          'Camera Access',
          'Camera Access has been blocked. Please enable this permission from settings to proceed further.',
          'assets/vectors/camera_icon.svg',
        ).show(),
    }),
    sheet('Guarantee sheet', new HappinessGuaranteedBottomSheet()),
    sheet(
      'Header sheet',
      new PresentedSheet(
        () => (
          <div>
            <NestoraBottomSheetHeader title="With close" showClose />
            <div style={{ height: 16 }} />
            <NestoraBottomSheetHeader title="Without close" showClose={false} />
            <div style={{ height: 120 }} />
          </div>
        ),
        scrollControlled,
      ),
    ),
    sheet('Action bar sheet', new PresentedSheet(() => <ResetBar note={note} />, scrollControlled)),
    sheet(
      'Anchored sheet',
      new PresentedSheet(
        () => (
          <AnchoredBottomSheet
            title="Choose Resident"
            maxHeightFactor={0.92}
            bodyBuilder={(controller) => (
              <SheetScrollView controller={controller} testId="anchored-list">
                {rows.map((row) => (
                  <div
                    key={row}
                    style={{
                      padding: `${sdp(14)}px ${sdp(20)}px`,
                      borderBottom: '1px solid #EEEEEE',
                    }}
                  >
                    {row}
                  </div>
                ))}
              </SheetScrollView>
            )}
            footer={
              <div data-testid="anchored-footer" style={{ padding: sdp(16) }}>
                <NestoraPrimaryButton label="Confirm" onPressed={() => pop('confirmed')} />
              </div>
            }
          />
        ),
        scrollControlled,
      ),
    ),
    sheet(
      'Fixed sheet',
      new PresentedSheet(
        () => (
          <NestoraFixedBottomSheet
            title="Emergency Request"
            showClose
            body={
              <p style={{ margin: 0, padding: 16 }}>
                Call the front desk for anything that cannot wait.
              </p>
            }
            footer={
              <div style={{ padding: 16 }}>
                <NestoraPrimaryButton label="Understood" onPressed={() => pop('understood')} />
              </div>
            }
          />
        ),
        scrollControlled,
      ),
    ),
    sheet(
      'Comment sheet',
      new TextInputBottomSheet({
        title: 'Leave Comment',
        hint: 'Enter comment here...',
        buttonText: 'Save',
        maxLength: 500,
        initialText: '  The sink still drips.  ',
      }),
    ),
    sheet(
      'Empty comment sheet',
      new TextInputBottomSheet({
        title: 'Leave Comment',
        hint: 'Enter comment here...',
        buttonText: 'Save',
        maxLength: 500,
      }),
    ),
    sheet('Descriptive sheet', new DescriptiveTextBottomSheet(longText, 'About')),
    sheet(
      'String list sheet',
      new StringListBottomSheet(
        ['Bring your key fob', 'Sign the guest book', 'Leave the pool by 10 pm'],
        'Pool Rules',
      ),
    ),
  ];
}

/** Every bottom sheet of the app behind a button. */
export default function GallerySheets() {
  return <GalleryFrame title="Sheet gallery" entries={entries} />;
}
