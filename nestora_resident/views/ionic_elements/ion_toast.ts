import type { IonToast as IonicReactToast } from '@ionic/react';
import {
  IonToast as IonToastElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toast.js';
import { ionicElementComponent } from './ionic_element_component';

/**
 * `IonToast` used inline (opened by its `isOpen` property), loaded with the screens that show it
 * rather than at start-up.
 */
export const IonToast = ionicElementComponent<typeof IonicReactToast>({
  tagName: 'ion-toast',
  elementClass: IonToastElement,
  defineCustomElement,
  events: {
    onWillPresent: 'willPresent',
    onDidPresent: 'didPresent',
    onWillDismiss: 'willDismiss',
    onDidDismiss: 'didDismiss',
  },
});
