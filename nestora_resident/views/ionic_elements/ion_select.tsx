import type { ComponentProps } from 'react';
import type { IonSelect as IonicReactSelect } from '@ionic/react';
import {
  IonSelect as IonSelectElement,
  defineCustomElement,
} from '@ionic/core/components/ion-select.js';
import { ionicElementComponent } from './ionic_element_component';
import { popoverDialogAttributes } from './popover_dialog_attributes';

const SelectElement = ionicElementComponent<typeof IonicReactSelect>({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  defineCustomElement,
  heldAs: 'disabled',
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
});

type SelectProps = ComponentProps<typeof IonicReactSelect>;

/**
 * `IonSelect`, loaded with the forms that choose from a list rather than at start-up. Its popover
 * list is a dialog named after the field (its name, else its placeholder), as every popover is.
 */
export function IonSelect({ interfaceOptions, ...props }: SelectProps) {
  const options =
    props.interface === 'popover'
      ? {
          ...interfaceOptions,
          htmlAttributes: {
            ...popoverDialogAttributes(props['aria-label'] ?? props.placeholder ?? ''),
            ...interfaceOptions?.htmlAttributes,
          },
        }
      : interfaceOptions;
  return <SelectElement {...props} interfaceOptions={options} />;
}
