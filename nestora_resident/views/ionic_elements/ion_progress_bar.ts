import type { ComponentProps, ReactElement } from 'react';
import type { IonProgressBar as IonicReactProgressBar } from '@ionic/react';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { ionicElementComponent } from './ionic_element_component';

/** A progress bar, named for screen readers by what it measures: the toolkit's bar has no name. */
type NamedProgressBar = (
  props: ComponentProps<typeof IonicReactProgressBar> & { 'aria-label': string },
) => ReactElement | null;

/** `IonProgressBar`, loaded with the pages that show page-load progress rather than at start-up. */
export const IonProgressBar = ionicElementComponent<NamedProgressBar>({
  tagName: 'ion-progress-bar',
  elementClass: IonProgressBarElement,
  defineCustomElement,
  events: {},
});
