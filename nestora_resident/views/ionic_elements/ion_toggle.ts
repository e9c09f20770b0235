import type { IonToggle as IonicReactIonToggle } from '@ionic/react';
import {
  IonToggle as IonToggleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toggle.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonToggle`, loaded with the screens that switch something rather than at start-up. */
export const IonToggle = ionicElementComponent<typeof IonicReactIonToggle>({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  defineCustomElement,
  heldAs: 'disabled',
  events: {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
});
