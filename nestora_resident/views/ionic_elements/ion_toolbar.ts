import type { IonToolbar as IonicReactIonToolbar } from '@ionic/react';
import {
  IonToolbar as IonToolbarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toolbar.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonToolbar`, the bar inside `IonHeader`, loaded with it. */
export const IonToolbar = ionicElementComponent<typeof IonicReactIonToolbar>({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  defineCustomElement,
  events: {},
});
