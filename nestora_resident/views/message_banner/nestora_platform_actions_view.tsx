import { IonItem } from '@app/views/ionic_elements/ion_item';
import { IonLabel } from '@app/views/ionic_elements/ion_label';
import { IonList } from '@app/views/ionic_elements/ion_list';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import type { PlatformAction } from '@app/utils/message_banner/platform_action';

/** Closes the list first, so that an action that opens a screen or dialog opens it over the screen below. */
function choose(action: PlatformAction, list: OwnRoute): void {
  list.close();
  action.onTap();
}

function ActionList({ actions }: { actions: readonly PlatformAction[] }) {
  const ownRoute = useOwnRoute();
  return (
    <IonList lines="none" style={{ borderRadius: 16, minWidth: 260, padding: 0 }}>
      {actions.map((action) => (
        <IonItem key={action.label} button detail={false} onClick={() => choose(action, ownRoute)}>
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
