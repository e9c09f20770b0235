/*
 * Offers two fixed rows through `ChoiceListDialog`, which closes the dialog before it runs the
 * callback of the tapped row.
 */
import type { ReactNode } from 'react';
import { PlatformWidget } from '@app/views/platform_widget';
import { ChoiceListDialog } from './choice_list_dialog';

export interface MediaSelectionDialogProps {
  onImage: () => void;
  onVideo: () => void;
}

/** Asks whether to attach an image or a video. */
export class MediaSelectionDialog extends PlatformWidget<MediaSelectionDialogProps> {
  getAndroidWidget(): ReactNode {
    const { onImage, onVideo } = this.props;
    // The list uses the titles as React keys, so they must differ.
    return (
      <ChoiceListDialog
        rows={[
          { title: 'Image', onTap: onImage },
          { title: 'Video', onTap: onVideo },
        ]}
      />
    );
  }
}
