import type { ComponentProps, ReactElement } from 'react';
import { IonSpinner as IonicReactSpinner } from '@ionic/react';

/**
 * A spinner, named for screen readers by what it waits for: the toolkit's spinner has no name, and
 * a slow answer keeps one on screen long enough to be read out.
 */
type NamedSpinner = (
  props: ComponentProps<typeof IonicReactSpinner> & { 'aria-label': string },
) => ReactElement | null;

/** `IonSpinner`, which asks for the name the toolkit leaves out. */
export const IonSpinner = IonicReactSpinner as unknown as NamedSpinner;
