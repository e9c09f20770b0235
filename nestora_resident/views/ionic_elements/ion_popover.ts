import type { IonPopover as IonicReactPopover } from '@ionic/react';
import {
  IonPopover as IonPopoverElement,
  defineCustomElement,
} from '@ionic/core/components/ion-popover.js';
import { ionicElementComponent } from './ionic_element_component';

/** `IonPopover`, loaded with the drop-downs rather than at start-up. */
export const IonPopover = ionicElementComponent<typeof IonicReactPopover>({
  tagName: 'ion-popover',
  elementClass: IonPopoverElement,
  defineCustomElement,
  events: {
    onDidDismiss: 'didDismiss',
    onDidPresent: 'didPresent',
    onWillDismiss: 'willDismiss',
    onWillPresent: 'willPresent',
  },
});
