import type { IonSegment as IonicReactIonSegment } from '@ionic/react';
import {
  IonSegment as IonSegmentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonSegment`, loaded with the tab bars that use it rather than at start-up. */
export const IonSegment = ionicElementComponent<typeof IonicReactIonSegment>({
  tagName: 'ion-segment',
  elementClass: IonSegmentElement,
  defineCustomElement,
  events: { onIonChange: 'ionChange' },
});
