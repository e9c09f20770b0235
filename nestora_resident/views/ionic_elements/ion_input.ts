import type { IonInput as IonicReactIonInput } from '@ionic/react';
import {
  IonInput as IonInputElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonInput`, loaded with the text fields' screens rather than at start-up. */
export const IonInput = ionicElementComponent<typeof IonicReactIonInput>({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  defineCustomElement,
  heldAs: 'readonly',
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
});
