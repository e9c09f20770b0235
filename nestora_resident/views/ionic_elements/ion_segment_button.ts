import type { IonSegmentButton as IonicReactIonSegmentButton } from '@ionic/react';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-button.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonSegmentButton`, one tab of `IonSegment`, loaded with it. */
export const IonSegmentButton = ionicElementComponent<typeof IonicReactIonSegmentButton>({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  defineCustomElement,
  events: {},
});
