import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { NestoraFile } from '@app/apibase/nestora_file';

export interface SelectedImagesViewProps {
  files: readonly NestoraFile[];
  onRemove: (index: number) => void;
  removalEnabled: boolean;
}

/** The picked images in a scrolling row, 108 high, each with a remove button; no height without images. */
export function SelectedImagesView({ files, onRemove, removalEnabled }: SelectedImagesViewProps) {
  return (
    <div
      data-testid="selected-images"
      style={{
        height: files.length > 0 ? 108 : 0,
        transition: 'height 200ms',
        overflowX: 'auto',
        overflowY: 'hidden',
        display: 'flex',
        gap: 8,
      }}
    >
      {files.map((file, index) => (
        <div
          key={index}
          data-testid="selected-image"
          style={{ position: 'relative', flex: 'none', width: 100, height: 100, marginTop: 8 }}
        >
          <img
            src={file.provider ?? undefined}
            alt={file.fileName}
            style={{
              width: 100,
              height: 100,
              objectFit: 'cover',
              borderRadius: 6,
              background: '#EEEEEE',
            }}
          />
          <button
            type="button"
            aria-label="Remove image"
            data-testid="remove-image"
            disabled={!removalEnabled}
            onClick={() => onRemove(index)}
            style={{
              position: 'absolute',
              top: -8,
              right: -8,
              border: 0,
              padding: 0,
              background: 'transparent',
              fontSize: 24,
              color: '#333333',
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={closeCircle} />
          </button>
        </div>
      ))}
    </div>
  );
}
