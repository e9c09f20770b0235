import type { IonLabel as IonicReactIonLabel } from '@ionic/react';
import {
  IonLabel as IonLabelElement,
  defineCustomElement,
} from '@ionic/core/components/ion-label.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonLabel`, the text of an `IonItem`, loaded with it. */
export const IonLabel = ionicElementComponent<typeof IonicReactIonLabel>({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  defineCustomElement,
  events: {},
});
