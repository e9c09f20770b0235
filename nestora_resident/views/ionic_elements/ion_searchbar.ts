import type { IonSearchbar as IonicReactIonSearchbar } from '@ionic/react';
import {
  IonSearchbar as IonSearchbarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-searchbar.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonSearchbar`, loaded with the dialogs that search their lists rather than at start-up. */
export const IonSearchbar = ionicElementComponent<typeof IonicReactIonSearchbar>({
  tagName: 'ion-searchbar',
  elementClass: IonSearchbarElement,
  defineCustomElement,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
});
