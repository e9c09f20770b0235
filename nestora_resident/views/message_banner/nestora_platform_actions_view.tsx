import { IonItem } from '@app/views/ionic_elements/ion_item';
import { IonLabel } from '@app/views/ionic_elements/ion_label';
import { IonList } from '@app/views/ionic_elements/ion_list';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import type { PlatformAction } from '@app/utils/message_banner/platform_action';

/** Closes the list first, so that an action that opens a screen or dialog opens it over the screen below. */
function choose(action: PlatformAction): void {
  appNavigatorKey().navigator.pop();
  action.onTap();
}

function ActionList({ actions }: { actions: readonly PlatformAction[] }) {
  return (
    <IonList lines="none" style={{ borderRadius: 16, minWidth: 260, padding: 0 }}>
      {actions.map((action) => (
        <IonItem key={action.label} button detail={false} onClick={() => choose(action)}>
          <IonLabel
            style={{
              letterSpacing: 0.4,
              color: action.destructive ? 'var(--ion-color-danger, #eb445a)' : undefined,
            }}
          >
            {action.label}
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

/** A dialog listing a few actions; choosing one closes it and runs the action. */
export class NestoraPlatformActionsView {
  constructor(readonly actions: readonly PlatformAction[]) {}

  show(): Promise<void> {
    return showDialogWidget<void>(<ActionList actions={this.actions} />).then(() => undefined);
  }
}
