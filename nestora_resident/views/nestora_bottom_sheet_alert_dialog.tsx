import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';

export interface NestoraBottomSheetAlertDialogFields {
  message: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  hideSecondaryButton?: boolean;
  icon?: ReactNode;
  gapUnderIcon?: number;
  accentColor?: string;
  centreTexts?: boolean;
}

const close = (value: boolean) => appNavigatorKey().navigator.pop(value);

/** An alert drawn as a bottom sheet (least form until the shared views land); closes with true on the primary button. */
export class NestoraBottomSheetAlertDialog {
  constructor(readonly fields: NestoraBottomSheetAlertDialogFields) {}

  show(): Promise<boolean | undefined> {
    const { message, primaryButtonText = 'Ok', secondaryButtonText = 'Cancel', hideSecondaryButton, icon, gapUnderIcon = 0, accentColor, centreTexts } = this.fields;
    const view = () => (
      <div style={{ padding: 24, textAlign: centreTexts ? 'center' : 'start' }}>
        {icon}
        <div style={{ height: gapUnderIcon }} />
        <p>{message}</p>
        <IonButton expand="block" style={accentColor ? { '--background': accentColor } : undefined} onClick={() => close(true)}>
          {primaryButtonText}
        </IonButton>
        {!hideSecondaryButton && (
          <IonButton expand="block" fill="clear" onClick={() => close(false)}>
            {secondaryButtonText}
          </IonButton>
        )}
      </div>
    );
    return new PresentedSheet<boolean>(view).show();
  }
}
