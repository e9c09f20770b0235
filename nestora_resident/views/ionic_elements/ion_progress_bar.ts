import type { IonProgressBar as IonicReactProgressBar } from '@ionic/react';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonProgressBar`, loaded with the pages that show page-load progress rather than at start-up. */
export const IonProgressBar = ionicElementComponent<typeof IonicReactProgressBar>({
  tagName: 'ion-progress-bar',
  elementClass: IonProgressBarElement,
  defineCustomElement,
  events: {},
});
