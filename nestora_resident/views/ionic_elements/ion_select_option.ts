import type { IonSelectOption as IonicReactSelectOption } from '@ionic/react';
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement,
} from '@ionic/core/components/ion-select-option.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonSelectOption`, one choice of `IonSelect`, loaded with it. */
export const IonSelectOption = ionicElementComponent<typeof IonicReactSelectOption>({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  defineCustomElement,
  events: {},
});
