import type { ComponentProps } from 'react';
import type { IonIcon as IonicReactIonIcon } from '@ionic/react';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionicElementComponent } from './ionic_element_component';

/**
 * `IonIcon`, loaded with the first screen that draws an icon: through `@ionic/react` it would bring
 * the icon set's own component runtime into the start-up bundle. The app sets only `icon`, so the
 * wrapper needs none of `@ionic/react`'s choice between `ios` and `md`.
 */
const IconElement = ionicElementComponent<typeof IonicReactIonIcon>({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  defineCustomElement,
  events: {},
});

type IconProps = ComponentProps<typeof IonicReactIonIcon>;

/**
 * An icon is a picture a screen reader skips, as `InlineIcon` is, unless it is named
 * (`aria-label`): left to itself the icon set names each icon after its drawing ("chevron down"),
 * and a bare `aria-hidden` reaches the element empty, which hides nothing.
 */
export function IonIcon(props: IconProps) {
  const named = props['aria-label'] !== undefined || props['aria-labelledby'] !== undefined;
  return <IconElement {...props} aria-hidden={named ? undefined : 'true'} />;
}
