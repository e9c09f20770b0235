import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

/**
 * The React wrapper of one Ionic web component, built the way `@ionic/react` builds its own.
 *
 * `@ionic/react` keeps every wrapper in its one module, which the start-up bundle holds, so each
 * component any screen uses through it is loaded at launch. A component only later screens need
 * (a date picker, a multi-line field) is wrapped here instead: its code then loads with the first
 * screen or sheet that imports it. `Wrapper` is the type `@ionic/react` gives the same component.
 */
export function ionicElementComponent<Wrapper>(definition: {
  tagName: string;
  elementClass: CustomElementConstructor;
  defineCustomElement: () => void;
  /** React prop name to DOM event name, as Ionic names them ("onIonChange" to "ionChange"). */
  events: Record<string, string>;
}): Wrapper {
  return createComponent({ ...definition, react: React }) as Wrapper;
}
