import React, { type ComponentType } from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { useFormHeld } from '@components/ui/form_held';

/**
 * The React wrapper of one Ionic web component, built the way `@ionic/react` builds its own.
 *
 * `@ionic/react` keeps every wrapper in its one module, which the start-up bundle holds, so each
 * component any screen uses through it is loaded at launch. A component only later screens need
 * (a date picker, a multi-line field) is wrapped here instead: its code then loads with the first
 * screen or sheet that imports it. `Wrapper` is the type `@ionic/react` gives the same component.
 *
 * An input (`heldAs`) takes nothing inside a form whose send runs (`FormHold`): a text field turns
 * read-only, a switch, box or list disabled.
 */
export function ionicElementComponent<Wrapper>(definition: {
  tagName: string;
  elementClass: CustomElementConstructor;
  defineCustomElement: () => void;
  /** React prop name to DOM event name, as Ionic names them ("onIonChange" to "ionChange"). */
  events: Record<string, string>;
  /** The property that holds the input while its form sends. */
  heldAs?: 'readonly' | 'disabled';
}): Wrapper {
  const { heldAs, ...component } = definition;
  const Element = createComponent({ ...component, react: React }) as ComponentType<
    Record<string, unknown>
  >;
  if (!heldAs) return Element as Wrapper;
  function HeldElement(props: Record<string, unknown>) {
    const held = useFormHeld();
    return React.createElement(Element, held ? { ...props, [heldAs as string]: true } : props);
  }
  HeldElement.displayName = `Held(${definition.tagName})`;
  return HeldElement as Wrapper;
}
