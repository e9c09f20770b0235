import type { IonIcon as IonicReactIonIcon } from '@ionic/react';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionicElementComponent } from './ionic_element_component';

/**
 * `IonIcon`, loaded with the first screen that draws an icon: through `@ionic/react` it would bring
 * the icon set's own component runtime into the start-up bundle. The app sets only `icon`, so the
 * wrapper needs none of `@ionic/react`'s choice between `ios` and `md`.
 */
export const IonIcon = ionicElementComponent<typeof IonicReactIonIcon>({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  defineCustomElement,
  events: {},
});
