import React from 'react';
import type { IonButton as IonicReactIonButton } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonButton as IonButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-button.js';

/**
 * `IonButton`, loaded with the first screen that draws one: taken from `@ionic/react`, whose one
 * module sits in the start-up bundle, it would load at launch. The buttons act through `onClick`
 * and never route by `href`, so the wrapper needs none of `@ionic/react`'s router link handling.
 */
export const IonButton = createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  defineCustomElement,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  react: React,
}) as unknown as typeof IonicReactIonButton;
