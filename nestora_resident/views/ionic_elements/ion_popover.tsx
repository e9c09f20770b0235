import { useState, type ComponentProps } from 'react';
import type { IonPopover as IonicReactPopover } from '@ionic/react';
import {
  IonPopover as IonPopoverElement,
  defineCustomElement,
} from '@ionic/core/components/ion-popover.js';
import { ionicElementComponent } from './ionic_element_component';
import { popoverDialogAttributes } from './popover_dialog_attributes';

const PopoverElement = ionicElementComponent<typeof IonicReactPopover>({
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

type PopoverProps = ComponentProps<typeof IonicReactPopover> & {
  /** What a screen reader calls the popover: the field or menu it belongs to. */
  label: string;
};

/**
 * `IonPopover`, loaded with the drop-downs rather than at start-up. As `@ionic/react`'s inline
 * popover, its content is in the page only from opening until it has been dismissed. It is a
 * dialog named by `label`.
 */
export function IonPopover({
  children,
  onDidDismiss,
  label,
  htmlAttributes,
  ...props
}: PopoverProps) {
  const [mounted, setMounted] = useState(props.isOpen === true);
  if (props.isOpen === true && !mounted) setMounted(true);
  return (
    <PopoverElement
      {...props}
      htmlAttributes={{ ...popoverDialogAttributes(label), ...htmlAttributes }}
      onDidDismiss={(event) => {
        setMounted(false);
        onDidDismiss?.(event);
      }}
    >
      {/* Ionic moves the popover's own child into its frame, so React only ever swaps what is inside it. */}
      <div className="ion-popover-content-host">{mounted ? children : null}</div>
    </PopoverElement>
  );
}
