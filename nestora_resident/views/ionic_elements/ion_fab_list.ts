import type { IonFabList as IonicReactIonFabList } from '@ionic/react';
import {
  IonFabList as IonFabListElement,
  defineCustomElement,
} from '@ionic/core/components/ion-fab-list.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonFabList`, the items of `IonFab`, loaded with it. */
export const IonFabList = ionicElementComponent<typeof IonicReactIonFabList>({
  tagName: 'ion-fab-list',
  elementClass: IonFabListElement,
  defineCustomElement,
  events: {},
});
