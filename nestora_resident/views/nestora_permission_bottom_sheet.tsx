import { IonButton } from '@ionic/react';
import { appSettings } from '@platform/app_settings/app_settings';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';

const close = () => appNavigatorKey().navigator.pop();

/** Explains a refused permission and leads to the app's system settings (least form until the shared sheets land). */
export class NestoraPermissionBottomSheet {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly svg: string | null = null,
  ) {}

  async show(): Promise<void> {
    const view = () => (
      <div style={{ padding: 24, textAlign: 'center' }} data-testid="permission-sheet">
        {this.svg && <img src={this.svg} alt="" width={48} height={48} onError={(event) => (event.currentTarget.hidden = true)} />}
        <h2>{this.title}</h2>
        <p>{this.message}</p>
        <IonButton
          expand="block"
          onClick={() => {
            close();
            void appSettings().open();
          }}
        >
          Go to Settings
        </IonButton>
        <IonButton expand="block" fill="clear" onClick={close}>
          Cancel
        </IonButton>
      </div>
    );
    await new PresentedSheet(view).show();
  }
}
