import type { IonSkeletonText as IonicReactSkeletonText } from '@ionic/react';
import {
  IonSkeletonText as IonSkeletonTextElement,
  defineCustomElement,
} from '@ionic/core/components/ion-skeleton-text.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonSkeletonText`, loaded with the details pages that shimmer while they load rather than at start-up. */
export const IonSkeletonText = ionicElementComponent<typeof IonicReactSkeletonText>({
  tagName: 'ion-skeleton-text',
  elementClass: IonSkeletonTextElement,
  defineCustomElement,
  events: {},
});
