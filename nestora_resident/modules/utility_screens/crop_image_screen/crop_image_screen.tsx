import { IonSpinner } from '@components/ui/named_spinner';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { checkmark, refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import Cropper from 'react-easy-crop';
import { sdp } from '@components/utilities/sdp_extension';
import { useProvided } from '@app/utils/provider/provider';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { CenteredSliderTrack } from '@app/views/centered_slider_track';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { CropImageStore } from './crop_image_store';
import { useObjectUrl } from '@app/utils/media/use_object_url';
import { FormHold } from '@app/views/form_hold';

const accent = 'var(--ion-color-primary, #E50D7F)';
const sliderWidth = 260;

/** The rotation slider, -180° to 180° in whole degrees, its track centred on 0°. */
const RotationSlider = observer(function RotationSlider({ store }: { store: CropImageStore }) {
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', justifyContent: 'center' }}>
      <span
        data-testid="crop-rotation-label"
        style={{ position: 'absolute', top: -sdp(22), color: '#FFFFFF', fontSize: sdp(12) }}
      >
        {`${store.rotation.toFixed(1)}°`}
      </span>
      <div style={{ position: 'relative', width: sliderWidth, height: 24 }}>
        <div style={{ position: 'absolute', top: 10 }}>
          <CenteredSliderTrack
            value={store.rotation}
            min={-180}
            max={180}
            width={sliderWidth}
            activeColor={accent}
            inactiveColor="rgba(255,255,255,0.3)"
          />
        </div>
        <input
          type="range"
          aria-label="Rotation"
          data-testid="crop-rotation"
          min={-180}
          max={180}
          step={1}
          value={store.rotation}
          onChange={(event) => store.setRotation(Number(event.target.value))}
          style={{ position: 'absolute', inset: 0, width: '100%', margin: 0, opacity: 0.6 }}
        />
      </div>
    </div>
  );
});

const CropFrame = observer(function CropFrame({ store }: { store: CropImageStore }) {
  const controller = store.controller;
  const picture = useObjectUrl(controller.bytes);
  return (
    <div style={{ position: 'relative', flex: 1, background: '#000000' }}>
      {picture && (
        <Cropper
          image={picture}
          crop={controller.crop}
          zoom={controller.zoom}
          rotation={controller.rotation}
          aspect={store.aspectRatio}
          objectFit="cover"
          showGrid
          onCropChange={(crop) => controller.setCrop(crop)}
          onZoomChange={(zoom) => controller.setZoom(zoom)}
          onCropComplete={(_area, pixels) => controller.setCroppedArea(pixels)}
          style={{
            cropAreaStyle: { border: '1px solid grey', color: 'rgba(0, 0, 0, 0.8)' },
          }}
        />
      )}
    </div>
  );
});

/** "Crop Picture"": rotate and frame the picture, then hand back the framed part as PNG. */
export const CropImageScreen = observer(function CropImageScreen() {
  const store = useProvided(CropImageStore);
  return (
    <NestoraScaffold
      backgroundColor="#000000"
      body={
        <div
          data-testid="crop-image-screen"
          style={{ display: 'flex', flexDirection: 'column', height: '100%', color: '#FFFFFF' }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <BackArrowButton color="#FFFFFF" />
            <h2 style={{ margin: 0, fontSize: sdp(20), flex: 1 }}>Crop Picture</h2>
            {store.cropping ? (
              <IonSpinner
                data-testid="crop-image-busy"
                style={{ width: sdp(24), height: sdp(24), color: accent, margin: sdp(12) }}
                aria-label="Loading"
              />
            ) : (
              <button
                type="button"
                aria-label="Done"
                data-testid="crop-image-done"
                onClick={() => void store.cropImage()}
                style={{ border: 0, background: 'none', color: '#FFFFFF', padding: sdp(12) }}
              >
                <IonIcon icon={checkmark} style={{ fontSize: sdp(24) }} />
              </button>
            )}
          </div>
          <FormHold guard={store.crops}>
            <CropFrame store={store} />
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                marginTop: sdp(28),
                marginRight: sdp(8),
              }}
            >
              <RotationSlider store={store} />
              <button
                type="button"
                aria-label="Reset rotation"
                data-testid="crop-rotation-reset"
                onClick={() => store.resetRotation()}
                style={{ border: 0, background: 'none', color: '#FFFFFF', padding: sdp(8) }}
              >
                <IonIcon icon={refresh} style={{ fontSize: sdp(24) }} />
              </button>
            </div>
          </FormHold>
          <div style={{ height: sdp(8) }} />
        </div>
      }
    />
  );
});
