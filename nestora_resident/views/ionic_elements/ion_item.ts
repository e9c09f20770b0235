import type { IonItem as IonicReactIonItem } from '@ionic/react';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonItem`, one row of `IonList`, loaded with the lists and dialogs that show it rather than at start-up. */
export const IonItem = ionicElementComponent<typeof IonicReactIonItem>({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  defineCustomElement,
  events: {},
});
