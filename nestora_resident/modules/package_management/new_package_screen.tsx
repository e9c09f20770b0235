/*
 * Draws the form for adding a parcel and passes every action on to one NewPackageScreenStore. The
 * screen creates the store, binds it to its route and opens the label scanner once; the parts
 * below receive the store as a prop and hold no state of their own. Being observers, they redraw
 * when the store fields they read change, so a scan, a picker or typing all reach the page through
 * the store. The store's writes guard ties the fields, the send button and the cross together
 * while a parcel is being sent.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { packageCarrierLabel } from '@app/models/package_management/package_carrier';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { CloseIcon } from '@app/views/close_icon';
import { FormHold } from '@app/views/form_hold';
import { MediaSelector } from '@app/views/file_selectors/media_selector';
import { NestoraImagePreviewCard } from '@app/views/media_previews/nestora_image_preview_card';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TitledWidget } from '@app/views/titles/titled_widget';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { NewPackageScreenStore } from './new_package_screen_store';
import { PackageDateField } from './package_date_field';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/**
 * Shared by the resident and carrier fields, which open a chooser instead of taking text.
 */
const dropDown = <IonIcon icon={chevronDown} style={{ fontSize: sdp(18), color: '#999999' }} />;
/**
 * Given to a field once something is chosen. Without a choice the style is left undefined, so the
 * prompt keeps the field's own look.
 */
const chosenText = { color: '#333333' };

/**
 * Shows either the chosen photo or the selector, depending on store.file alone. Removing the photo
 * sets the file to null, which brings the selector back.
 */
const PhotoArea = observer(function PhotoArea({ store }: { store: NewPackageScreenStore }) {
  const file = store.file;
  if (file)
    return (
      <div data-testid="package-photo-preview">
        <NestoraImagePreviewCard
          file={file}
          isVideo={false}
          isVisible
          showRemove
          onRemove={() => store.setFile(null)}
        />
      </div>
    );
  // The picked file is not shown directly. It goes to the store together with its type, and the
  // store may pass it over or change it before setting file, so the preview appears when the store
  // has accepted a photo.
  return (
    <MediaSelector
      hints={['Upload a package photo here,\nno more than 30 MBs']}
      onSelected={(picked, type) => store.selectPackageFile(picked, type)}
    />
  );
});

/**
 * Puts a title over one input. The required flag is for display and stops nothing here; missing
 * values are reported by the store when the parcel is sent.
 */
function Field({
  title,
  required,
  child,
}: {
  title: string;
  required?: boolean;
  child: ReactNode;
}) {
  return <TitledWidget title={title} isRequired={required} child={child} />;
}

/**
 * The store's resident, carrier and date are read in this body, even where they are passed to
 * nested children, so this observer is the one that redraws when they change. The text inputs
 * instead get a controller from the store, which lets a scan fill them. The unit is read-only
 * because it follows from the chosen resident: picking one who lives in 12B fills in 12B.
 */
const FormFields = observer(function FormFields({ store }: { store: NewPackageScreenStore }) {
  const resident = store.selectedResident;
  // Compared with null further down instead of being tested for truth, because carriers are
  // numbers and one numbered 0 would otherwise look like no choice.
  const carrier = store.carrier;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(20), padding: sdp(16) }}>
      <PhotoArea store={store} />
      <NestoraSecondaryButton
        testId="package-open-scanner"
        onPressed={() => void store.openScanner()}
        child={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: sdp(8) }}>
            <VectorAsset
              assetName="assets/vectors/qr code scanner.svg"
              width={sdp(20)}
              height={sdp(20)}
            />
            Barcode / Unit # / Resident Name
          </span>
        }
      />
      <Field
        title="Tracking number"
        child={
          <NestoraTextField
            testId="package-tracking"
            controller={store.trackingNumber}
            hint="Tracking number"
            maxLines={1}
          />
        }
      />
      <Field
        title="Unit number"
        child={
          <div style={{ width: '60%' }}>
            <NestoraTextField
              testId="package-unit"
              controller={store.unit}
              hint="Unit"
              readOnly
              maxLines={1}
            />
          </div>
        }
      />
      <Field
        title="Resident"
        required
        child={
          <NestoraActionField
            testId="package-resident"
            text={resident?.name ?? 'Select Resident'}
            textStyle={resident ? chosenText : undefined}
            suffix={dropDown}
            onTap={() => void store.selectResident()}
          />
        }
      />
      <div style={{ display: 'flex', gap: sdp(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Field
            title="Date Delivered"
            child={
              <PackageDateField
                testId="package-date-delivered"
                date={store.dateDelivered}
                onTap={() => void store.selectDateDelivered()}
              />
            }
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Field
            title="Carrier"
            required
            child={
              <NestoraActionField
                testId="package-carrier"
                text={carrier === null ? 'Carrier' : packageCarrierLabel(carrier)}
                textStyle={carrier === null ? undefined : chosenText}
                suffix={dropDown}
                onTap={() => void store.selectCarrier()}
              />
            }
          />
        </div>
      </div>
      <Field
        title="Pick up location"
        child={
          <NestoraTextField
            testId="package-pick-up-location"
            controller={store.pickUpLocation}
            hint="Pick up location"
            maxLines={1}
          />
        }
      />
      <Field
        title="Note"
        child={
          <div style={{ minHeight: sdp(150) }}>
            <NestoraTextField
              testId="package-note"
              controller={store.note}
              hint="Enter notes"
              maxLines={null}
              minLines={6}
              textInputAction="done"
            />
          </div>
        }
      />
    </div>
  );
});

/**
 * Disabled and shown as loading while a write runs, so a second tap cannot send the same parcel
 * twice. The bottom padding is declared after the general one and overrides it, adding the
 * device's safe area to the normal spacing.
 */
const SendButton = observer(function SendButton({ store }: { store: NewPackageScreenStore }) {
  return (
    <div
      style={{
        padding: sdp(16),
        paddingBottom: `calc(${sdp(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <NestoraPrimaryButton
        label="Add & Notify Resident"
        testId="package-send"
        enabled={!store.writes.isRunning}
        isLoading={store.writes.isRunning}
        onPressed={() => void store.createNewPackage()}
      />
    </div>
  );
});

/** The form's cross, which cannot close it while it is being sent. */
const FormCloseIcon = observer(function FormCloseIcon({ store }: { store: NewPackageScreenStore }) {
  return <CloseIcon enabled={!store.writes.isRunning} />;
});

/** "Add Package": opens the label scanner at once, then takes the rest by hand. */
export function NewPackageScreen() {
  const store = useViewStore(() => new NewPackageScreenStore());
  // Connects the store to the route this screen is on, so the store can close the form after a
  // successful send, along with a scanner or crop screen above it. It stands before the scanner
  // effect because effects run in the order they are declared.
  useBindOwnRoute(store.ownRoute);
  // A ref outlives re-renders without causing one. It is needed because React can run an effect
  // again for the same component, as strict mode does in development, and that would open a second
  // scanner.
  const scannerOpened = useRef(false);
  useEffect(() => {
    if (scannerOpened.current) return;
    // Set before the call, not after it, since openScanner() finishes much later and a repeated
    // effect must already find the mark.
    scannerOpened.current = true;
    // Not awaited: the form is drawn beneath the scanner and stays usable for entry by hand if the
    // scanner is closed without a result.
    void store.openScanner();
  }, [store]);
  // The fields scroll between the app bar and the send button, which stay in place. The minHeight
  // of 0 lets the middle area become smaller than its content; without it a flex child would grow
  // instead of scrolling.
  return (
    <NestoraScaffold
      body={
        <div
          data-testid="new-package-screen"
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <NestoraAppBar
            title="Add Package"
            hideBackButton
            trailing={<FormCloseIcon store={store} />}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <FormHold guard={store.writes}>
              <FormFields store={store} />
            </FormHold>
          </div>
          <SendButton store={store} />
        </div>
      }
    />
  );
}
