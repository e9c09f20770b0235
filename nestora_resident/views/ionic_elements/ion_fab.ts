import type { IonFab as IonicReactIonFab } from '@ionic/react';
import { IonFab as IonFabElement, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonFab`, loaded with the home's floating menu rather than at start-up. */
export const IonFab = ionicElementComponent<typeof IonicReactIonFab>({
  tagName: 'ion-fab',
  elementClass: IonFabElement,
  defineCustomElement,
  events: {},
});
