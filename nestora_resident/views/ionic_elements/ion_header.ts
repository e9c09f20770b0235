import type { IonHeader as IonicReactIonHeader } from '@ionic/react';
import {
  IonHeader as IonHeaderElement,
  defineCustomElement,
} from '@ionic/core/components/ion-header.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonHeader`, loaded with the pages that have a toolbar header rather than at start-up. */
export const IonHeader = ionicElementComponent<typeof IonicReactIonHeader>({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  defineCustomElement,
  events: {},
});
