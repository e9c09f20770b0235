import type { IonBadge as IonicReactIonBadge } from '@ionic/react';
import {
  IonBadge as IonBadgeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-badge.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonBadge`, loaded with the home's bottom bar and notification icon rather than at start-up. */
export const IonBadge = ionicElementComponent<typeof IonicReactIonBadge>({
  tagName: 'ion-badge',
  elementClass: IonBadgeElement,
  defineCustomElement,
  events: {},
});
