import type { IonFabButton as IonicReactIonFabButton } from '@ionic/react';
import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-fab-button.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonFabButton`, the button of `IonFab`, loaded with it. */
export const IonFabButton = ionicElementComponent<typeof IonicReactIonFabButton>({
  tagName: 'ion-fab-button',
  elementClass: IonFabButtonElement,
  defineCustomElement,
  events: {},
});
