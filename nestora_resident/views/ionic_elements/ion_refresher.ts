import type { IonRefresher as IonicReactRefresher } from '@ionic/react';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonRefresher`, loaded with the lists that pull to refresh rather than at start-up. */
export const IonRefresher = ionicElementComponent<typeof IonicReactRefresher>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  defineCustomElement,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
});
