import type { IonTextarea as IonicReactTextarea } from '@ionic/react';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement,
} from '@ionic/core/components/ion-textarea.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonTextarea`, loaded with the forms that take several lines rather than at start-up. */
export const IonTextarea = ionicElementComponent<typeof IonicReactTextarea>({
  tagName: 'ion-textarea',
  elementClass: IonTextareaElement,
  defineCustomElement,
  heldAs: 'readonly',
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
});
