import type { IonRefresherContent as IonicReactRefresherContent } from '@ionic/react';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonRefresherContent`, the spinner and text of `IonRefresher`, loaded with it. */
export const IonRefresherContent = ionicElementComponent<typeof IonicReactRefresherContent>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  defineCustomElement,
  events: {},
});
