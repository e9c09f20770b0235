import type { IonSelect as IonicReactSelect } from '@ionic/react';
import {
  IonSelect as IonSelectElement,
  defineCustomElement,
} from '@ionic/core/components/ion-select.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonSelect`, loaded with the forms that choose from a list rather than at start-up. */
export const IonSelect = ionicElementComponent<typeof IonicReactSelect>({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  defineCustomElement,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
});
