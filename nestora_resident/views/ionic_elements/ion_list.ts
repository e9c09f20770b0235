import type { IonList as IonicReactIonList } from '@ionic/react';
import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonList`, loaded with the lists and dialogs that show it rather than at start-up. */
export const IonList = ionicElementComponent<typeof IonicReactIonList>({
  tagName: 'ion-list',
  elementClass: IonListElement,
  defineCustomElement,
  events: {},
});
