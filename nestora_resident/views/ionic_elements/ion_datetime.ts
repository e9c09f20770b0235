import type { IonDatetime as IonicReactDatetime } from '@ionic/react';
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonDatetime`, loaded with the date pickers rather than at start-up. */
export const IonDatetime = ionicElementComponent<typeof IonicReactDatetime>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  defineCustomElement,
  events: {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
});
