/*
 * Shows the scanner in one of two forms, chosen by the store's hasCameraPermission: a placeholder
 * that reports the permission step, or the live camera with its controls on top. The screen keeps
 * no state of its own; buttons call the store, and the observer components render again when its
 * observables change. The camera view hands its communicator to the store, which then triggers
 * captures and listens for pictures through it. Leaving with an answer also goes through the
 * store, by way of the route bound here.
 */
import { observer } from 'mobx-react-lite';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { useProvided } from '@app/utils/provider/provider';
import { CloseIcon } from '@app/views/close_icon';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraOCRView } from './nestora_ocr_view';
import { PackageScannerScreenStore } from './package_scanner_screen_store';
import { OverlayPainter } from './overlay_painter';

/**
 * Each line doubles as its React key in the list, so no two lines may be the same.
 */
const instructions = [
  'Find the barcode or unit number or resident name on the package and move your camera or webcam to it.',
  'Camera will read the information automatically.',
  'Press "Save" after the package is found.',
];

/**
 * Covers the time before the permission is granted as well as a refusal or a failed request. It
 * reads permissionStore.state, not the store's own state, because a refusal still ends as a
 * successful step with hasCameraPermission false. The button runs init again, which asks for the
 * permission once more.
 */
const PermissionPlaceholder = observer(function PermissionPlaceholder({
  store,
}: {
  store: PackageScannerScreenStore;
}) {
  return (
    <div data-testid="scanner-permission" style={{ height: '100%' }}>
      <NestoraAppBar title="Scan Barcode" hideBackButton trailing={<CloseIcon />} />
      <EmptyListPlaceholder
        state={store.permissionStore.state}
        imagePath="assets/vectors/camera_icon.svg"
        loadingTitle="Camera Access"
        errorTitle="Camera Access"
        errorSubtitle="Unable to fetch camera permission status. Please retry or restart the app."
        emptyTitle="Camera Access"
        emptySubtitle="Camera Access has been blocked. Please enable this permission from settings to proceed further."
        onPressed={() => void store.init()}
        hideEmergencyLine
      />
    </div>
  );
});

/**
 * The "Scan" button stays pressable during a scan; capturePhoto itself ignores the extra presses.
 * The second button changes meaning with packageFound: with tracking number "1Z9" accepted it
 * reads "Found: 1Z9", with none it reads "Found: N/A", and in both cases addManually then does
 * nothing, leaving "Save" as the button that closes with the answer.
 */
const ScanControls = observer(function ScanControls({
  store,
}: {
  store: PackageScannerScreenStore;
}) {
  // This is the state of the capture, which capturePhoto sets to loading and which returns to
  // success on an answer, a failure or the timeout.
  const scanning = store.state === NetworkState.loading;
  const white = { background: '#FFFFFF', color: '#000000', border: 0, borderRadius: sdp(6) };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(12), padding: sdp(16) }}>
      <div style={{ background: 'rgba(0, 0, 0, 0.45)', borderRadius: sdp(6) }}>
        <NestoraPrimaryButton
          testId="scanner-scan"
          label={scanning ? 'Scanning...' : 'Scan'}
          onPressed={() => store.capturePhoto()}
        />
      </div>
      <div style={{ display: 'flex', gap: sdp(12) }}>
        <button
          type="button"
          data-testid="scanner-manual"
          onClick={() => store.addManually()}
          style={{ ...white, flex: 1, padding: sdp(14), fontSize: sdp(14), cursor: 'pointer' }}
        >
          {store.packageFound ? `Found: ${store.trackingId ?? 'N/A'}` : 'Add Package Manually'}
        </button>
        {store.packageFound && (
          <button
            type="button"
            data-testid="scanner-save"
            onClick={() => store.save()}
            style={{ ...white, padding: sdp(14), fontSize: sdp(14), cursor: 'pointer' }}
          >
            Save
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * The layers are stacked in source order: camera picture, overlay, then the absolutely placed
 * column with the bar, instructions and controls. The empty flexible element takes the spare
 * height and pushes the controls to the bottom. It reads no observable itself, so it need not be
 * an observer; ScanControls is one. Until onViewCreated has run, the store has no communicator to
 * ask for a picture.
 */
function CameraLayers({ store }: { store: PackageScannerScreenStore }) {
  return (
    <div
      data-testid="scanner-camera"
      style={{ position: 'relative', height: '100%', background: '#000000', overflow: 'hidden' }}
    >
      <NestoraOCRView onViewCreated={(communicator) => store.onViewCreated(communicator)} />
      <OverlayPainter aspectRatio={16 / 9} padding={sdp(30)} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <NestoraAppBar
          title="Scan Barcode"
          titleColor="#FFFFFF"
          hideBackButton
          trailing={<CloseIcon color="#FFFFFF" />}
        />
        <ol
          data-testid="scanner-instructions"
          style={{
            color: '#FFFFFF',
            fontSize: sdp(14),
            margin: `${sdp(8)}px ${sdp(16)}px`,
            paddingLeft: sdp(20),
          }}
        >
          {instructions.map((line) => (
            <li key={line} style={{ marginBottom: sdp(4) }}>
              {line}
            </li>
          ))}
        </ol>
        <div style={{ flex: 1 }} />
        <ScanControls store={store} />
      </div>
    </div>
  );
}

/** "Scan Barcode": the camera behind a veil; a readable label closes it with the answer. */
export const PackageScannerScreen = observer(function PackageScannerScreen() {
  const store = useProvided(PackageScannerScreenStore);
  // save, addManually and an accepted scan all leave through store.ownRoute, so this binding is
  // what ties their close to this screen's route.
  useBindOwnRoute(store.ownRoute);
  // hasCameraPermission starts as false, so the placeholder is drawn first and the camera view
  // mounts only once access is granted.
  return (
    <NestoraScaffold
      backgroundColor={store.hasCameraPermission ? '#000000' : undefined}
      body={
        <div data-testid="package-scanner-screen" style={{ flex: 1, minHeight: 0 }}>
          {store.hasCameraPermission ? (
            <CameraLayers store={store} />
          ) : (
            <PermissionPlaceholder store={store} />
          )}
        </div>
      }
    />
  );
});
