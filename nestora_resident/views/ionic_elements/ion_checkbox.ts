import type { IonCheckbox as IonicReactIonCheckbox } from '@ionic/react';
import {
  IonCheckbox as IonCheckboxElement,
  defineCustomElement,
} from '@ionic/core/components/ion-checkbox.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonCheckbox`, loaded with the dialogs and screens that tick something rather than at start-up. */
export const IonCheckbox = ionicElementComponent<typeof IonicReactIonCheckbox>({
  tagName: 'ion-checkbox',
  elementClass: IonCheckboxElement,
  defineCustomElement,
  heldAs: 'disabled',
  events: {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
});
