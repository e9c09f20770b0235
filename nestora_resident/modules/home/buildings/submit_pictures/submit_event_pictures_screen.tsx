/*
 * Draws the page on which a resident picks pictures of an event and submits them, with bad and
 * good examples as guidance. The provided store holds the selection and the state of the example
 * request; the components observe it and call its methods, so a change there redraws the page.
 * Picking goes through a chooser dialog that calls back into the store. Submitting hands a copy of
 * the selection to a blocking sheet, and the page closes only if that sheet answers true.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { observer } from 'mobx-react-lite';
import { NestoraFile } from '@app/apibase/nestora_file';
import { formatDate } from '@app/models/json/date_pattern';
import type { ExamplePicture } from '@app/models/events/example_picture';
import { signedInProfile } from '@app/models/signed_in_profile';
import { hideKeyboard, isDarkTheme } from '@app/utils/extensions/context_extension';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { useProvided } from '@app/utils/provider/provider';
import { setSystemIcons } from '@app/utils/system_bars';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { EditResidentInfoLabel } from '@app/views/edit_resident_info_label';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { SelectedImagesView } from '@app/views/selected_images_view';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import { SubmitEventPicturesBottomSheet } from './submit_event_pictures_bottom_sheet';
import { SubmitEventPicturesStore, maxEventPictures } from './submit_event_pictures_store';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import {
  SubmitPicturesExampleItem,
  badExampleColor,
  goodExampleColor,
} from './submit_pictures_example_item';

/**
 * Shown when the signed-in profile has the event picture reward enabled; without a profile, or
 * with the reward off, the plain text below is used.
 */
const rewardText =
  'Show-off your skills & earn rewards submitting Instagram worthy event pictures for our feed & social media.';
const plainText =
  'Show-off your skills submitting Instagram worthy event pictures for social media.';

/** The list's pictures full screen from the tapped one; the status bar's icons are set again once it closes. */
async function openGallery(
  pictures: readonly ExamplePicture[],
  index: number,
  tapped: HTMLElement,
): Promise<void> {
  // The viewer takes NestoraFile objects, so each example becomes one with an address and no
  // bytes, marked as a network source. Its name is the last part of the path: "/g1.png" gives
  // "g1.png". The order is kept, as the index of the tapped picture must point at the same entry
  // in the new list.
  const files = pictures.map(
    (picture) =>
      new NestoraFile(
        picture.url.split('/').pop() ?? '',
        picture.url,
        null,
        FileSourceType.network,
      ),
  );
  await new ImageViewer(files, index).show({ from: tapped });
  // The viewer is closed: the page's own bar colours come back.
  setSystemIcons(!isDarkTheme());
}

/**
 * One sideways scrolling row. A tap opens the gallery with this row's list alone, so the index
 * counts within the bad or the good pictures and not across both.
 */
function ExampleStrip({
  pictures,
  isGood,
}: {
  pictures: readonly ExamplePicture[];
  isGood: boolean;
}) {
  // The key joins the address and the position, so a picture listed twice in a row still gets two
  // different keys.
  return (
    <div style={{ display: 'flex', gap: sdp(12), height: sdp(320), overflowX: 'auto' }}>
      {pictures.map((picture, index) => (
        <SubmitPicturesExampleItem
          key={`${picture.url}-${index}`}
          url={picture.url}
          text={picture.text}
          isGood={isGood}
          onTap={(tapped) => void openGallery(pictures, index, tapped)}
        />
      ))}
    </div>
  );
}

const heading = { fontSize: sdp(18), fontWeight: 700, margin: `${sdp(16)}px 0 ${sdp(8)}px` };

/**
 * An observer of its own, so a change of the request's state can redraw this part without the
 * whole page.
 */
const Examples = observer(function Examples({ store }: { store: SubmitEventPicturesStore }) {
  // Checked first, so a retry that sets the state back to loading replaces the error row, and its
  // button, with the spinner.
  if (store.state === NetworkState.loading)
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}>
        <span>Loading examples</span>
        <IonSpinner
          name="circular"
          style={{ width: sdp(16), height: sdp(16) }}
          aria-label="Loading"
        />
      </div>
    );
  // The store supplies the text, which may be the backend's own message; the fallback covers a
  // missing one. Retry runs the same request again, and its outcome arrives through the observed
  // state, so the promise is dropped with void.
  if (store.state === NetworkState.error)
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}>
        <em data-testid="examples-error" style={{ color: badExampleColor }}>
          {store.serverError ?? ''}
        </em>
        <button
          type="button"
          onClick={() => void store.fetchEventPicturesExamples()}
          style={{ border: 0, background: 'transparent', color: badExampleColor, fontWeight: 500 }}
        >
          Retry
        </button>
      </div>
    );
  // Reached in any state other than loading and error. Empty lists are no special case: the
  // headings stay and the rows hold no items.
  return (
    <div>
      <p>
        Here are examples of <span style={{ color: badExampleColor, fontWeight: 500 }}>Bad</span>
        {' vs '}
        <span style={{ color: goodExampleColor, fontWeight: 500 }}>Good</span> images to guide your
        submission.
      </p>
      <h3 style={heading}>Bad Pictures</h3>
      <ExampleStrip pictures={store.badPictures} isGood={false} />
      <h3 style={heading}>Good Pictures</h3>
      <ExampleStrip pictures={store.goodPictures} isGood />
    </div>
  );
});

/** "Submit Event Pics": up to ten pictures of a started event, guided by example pictures. */
export const SubmitEventPicturesScreen = observer(function SubmitEventPicturesScreen() {
  const store = useProvided(SubmitEventPicturesStore);
  // Read while rendering, so the observer follows the selection: the count switches the chooser's
  // label, disables it at the maximum, shows "Clear All" and enables Submit.
  const count = store.files.length;
  // Hooks may only run during rendering, so the route is taken here and kept for submit, which
  // needs it after an await.
  const ownRoute = useOwnRoute();
  const event = store.event;

  // The dialog only reports which way was chosen; the store then takes or picks the pictures and
  // applies the limit to them.
  const onSelectClick = () => {
    hideKeyboard();
    void showDialogWidget(
      <ImageChooserDialog
        onTakePhoto={() => void store.takeImageFromCamera()}
        onPickPhoto={() => void store.selectFiles()}
      />,
    );
  };

  const submit = async () => {
    // The spread gives the sheet its own array. The upload loop walks that array and the bar
    // divides by its length, so both stay fixed even if the store's selection changes meanwhile.
    const submitted = await new SubmitEventPicturesBottomSheet(event.id ?? '', [
      ...store.files,
    ]).show();
    // After a failed submission the page stays open with the selection untouched, so the resident
    // can submit again. That sends every picture anew, since the next sheet starts with a new
    // store and an empty result list.
    if (submitted === true) ownRoute.close();
  };

  return (
    <NestoraScaffold
      body={
        <div
          data-testid="submit-event-pictures"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestoraAppBar title="Submit Event Pics" />
          <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${sdp(16)}px ${sdp(16)}px` }}>
            <h2 style={{ fontSize: sdp(24), fontWeight: 700, margin: `${sdp(8)}px 0 4px` }}>
              {event.name}
            </h2>
            <div data-testid="event-start">
              {event.startTime ? formatDate(event.startTime, 'EEE, MMM dd - hh:mma') : ''}
            </div>
            <div style={{ height: sdp(24) }} />
            <EditResidentInfoLabel text="Upload image/s (10 max)" />
            <div style={{ display: 'flex', gap: 16, margin: `4px 0 ${sdp(16)}px` }}>
              <div style={{ flex: 1 }}>
                <NestoraSecondaryButton
                  testId="choose-images"
                  label={count === 0 ? 'Choose image/s' : 'Add more'}
                  enabled={count < maxEventPictures}
                  onPressed={onSelectClick}
                />
              </div>
              <div style={{ flex: 1 }}>
                {count > 0 && (
                  <NestoraSecondaryButton
                    testId="clear-images"
                    label="Clear All"
                    onPressed={() => store.clearAll()}
                  />
                )}
              </div>
            </div>
            <SelectedImagesView
              files={store.files}
              onRemove={(index) => store.removeAt(index)}
              removalEnabled
            />
            {count > 0 && (
              <div data-testid="selected-count" style={{ color: ThemeColors.accent, marginTop: 8 }}>
                {`${count}/10 selected`}
              </div>
            )}
            <p style={{ fontWeight: 700 }}>
              {signedInProfile()?.rewards.eventPicture.isEnabled ? rewardText : plainText}
            </p>
            <Examples store={store} />
          </div>
          <div style={{ padding: sdp(16) }}>
            <NestoraPrimaryButton
              testId="submit-event-pictures-button"
              label="Submit"
              enabled={count > 0}
              onPressed={() => void submit()}
            />
          </div>
        </div>
      }
    />
  );
});
