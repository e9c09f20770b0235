import { IonItem } from '@app/views/ionic_elements/ion_item';
import { IonLabel } from '@app/views/ionic_elements/ion_label';
import { IonList } from '@app/views/ionic_elements/ion_list';
import { useCloseOwnRoute } from './use_close_own_route';

export interface ChoiceRow {
  title: string;
  onTap: () => void;
}

/** A square dialog of one-line rows; a row closes the dialog with no value and starts its action. */
export function ChoiceListDialog({ rows }: { rows: ChoiceRow[] }) {
  const close = useCloseOwnRoute();
  return (
    <div
      role="alertdialog"
      data-testid="choice-list-dialog"
      style={{
        width: 'calc(100vw - 80px)',
        maxWidth: 560,
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)',
      }}
    >
      <IonList lines="none" style={{ padding: 0, background: 'transparent' }}>
        {rows.map((row) => (
          <IonItem
            key={row.title}
            button
            detail={false}
            style={{ '--background': 'transparent' }}
            onClick={() => {
              // Closed first, so that what the row opens opens over the screen below.
              close();
              row.onTap();
            }}
          >
            <IonLabel className="ion-text-nowrap">{row.title}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}
