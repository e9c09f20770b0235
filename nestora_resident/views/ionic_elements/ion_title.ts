import type { IonTitle as IonicReactIonTitle } from '@ionic/react';
import {
  IonTitle as IonTitleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-title.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonTitle`, the title of `IonToolbar`, loaded with it. */
export const IonTitle = ionicElementComponent<typeof IonicReactIonTitle>({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  defineCustomElement,
  events: {},
});
