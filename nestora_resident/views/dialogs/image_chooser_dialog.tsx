import type { ReactNode } from 'react';
import { PlatformWidget } from '@app/views/platform_widget';
import { ChoiceListDialog, type ChoiceRow } from './choice_list_dialog';

export interface ImageChooserDialogProps {
  onTakePhoto: () => void;
  /** Absent: no "Pick photo" row. */
  onPickPhoto?: () => void;
  /** Absent: no "Select file" row. */
  onSelectFile?: () => void;
}

/** Asks where a picture comes from: "Pick photo" and "Select file" where given, and always "Take photo". */
export class ImageChooserDialog extends PlatformWidget<ImageChooserDialogProps> {
  getAndroidWidget(): ReactNode {
    const { onTakePhoto, onPickPhoto, onSelectFile } = this.props;
    const rows: ChoiceRow[] = [];
    if (onPickPhoto) rows.push({ title: 'Pick photo', onTap: onPickPhoto });
    if (onSelectFile) rows.push({ title: 'Select file', onTap: onSelectFile });
    rows.push({ title: 'Take photo', onTap: onTakePhoto });
    return <ChoiceListDialog rows={rows} />;
  }
}
