import type { IonButtons as IonicReactIonButtons } from '@ionic/react';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement,
} from '@ionic/core/components/ion-buttons.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonButtons`, the button slot of `IonToolbar`, loaded with it. */
export const IonButtons = ionicElementComponent<typeof IonicReactIonButtons>({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  defineCustomElement,
  events: {},
});
