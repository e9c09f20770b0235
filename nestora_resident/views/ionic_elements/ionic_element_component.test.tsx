/*
 * Renders a sample of the wrappers into jsdom and checks the contract they share: the custom
 * element is drawn and registered, a React handler prop receives the matching DOM event, and other
 * props land on the element as properties. The checks go through `renderWrapped`, which looks the
 * wrapper up by tag name and returns the DOM element it drew.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import type { ComponentType } from 'react';
import { IonDatetime } from './ion_datetime';
import { IonProgressBar } from './ion_progress_bar';
import { IonRefresher } from './ion_refresher';
import { IonRefresherContent } from './ion_refresher_content';
import { IonTextarea } from './ion_textarea';

// jsdom has no IntersectionObserver; ion-datetime watches its own visibility with one.
class IdleIntersectionObserver {
  /**
   * The callback is never called, so a component watching its visibility here is never told that
   * it became visible.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', IdleIntersectionObserver);
});
afterAll(() => {
  vi.unstubAllGlobals();
});
afterEach(cleanup);

type AnyWrapper = ComponentType<Record<string, unknown>>;
/**
 * Keyed by tag name, which serves as wrapper lookup, DOM selector and registry key alike; the
 * double cast lets wrappers with different prop types share one table.
 */
const wrapperOf: Record<string, AnyWrapper> = {
  'ion-datetime': IonDatetime as unknown as AnyWrapper,
  'ion-textarea': IonTextarea as unknown as AnyWrapper,
  'ion-progress-bar': IonProgressBar as unknown as AnyWrapper,
  'ion-refresher': IonRefresher as unknown as AnyWrapper,
  'ion-refresher-content': IonRefresherContent as unknown as AnyWrapper,
};

/** Renders the wrapper where Ionic expects it (a refresher sits in a content's fixed slot). */
function renderWrapped(tagName: string, props: Record<string, unknown> = {}) {
  const Wrapper = wrapperOf[tagName];
  const { container } = render(
    <IonContent>
      <Wrapper slot="fixed" {...props} />
    </IonContent>,
  );
  // The `!` only quiets the type checker: a missing element still comes back as null, which the
  // first test relies on.
  return container.querySelector(tagName)!;
}

describe('Ionic components wrapped outside @ionic/react', () => {
  it.each(Object.keys(wrapperOf))('%s renders its own element and registers it', (tagName) => {
    expect(renderWrapped(tagName)).not.toBeNull();
    expect(customElements.get(tagName)).toBeDefined();
  });

  // A prop mapped to the wrong event name would leave a screen deaf to the component.
  it.each([
    ['ion-datetime', 'onIonChange', 'ionChange'],
    ['ion-datetime', 'onIonCancel', 'ionCancel'],
    ['ion-textarea', 'onIonInput', 'ionInput'],
    ['ion-textarea', 'onIonChange', 'ionChange'],
    ['ion-textarea', 'onIonBlur', 'ionBlur'],
    ['ion-refresher', 'onIonRefresh', 'ionRefresh'],
  ])('%s hands %s the "%s" event', (tagName, prop, eventName) => {
    const handler = vi.fn();
    const element = renderWrapped(tagName, { [prop]: handler });
    // Dispatched by hand, so the test covers the prop-to-event mapping and not when Ionic itself
    // would fire the event.
    const event = new CustomEvent(eventName, { detail: { value: 'x' } });
    element.dispatchEvent(event);
    expect(handler).toHaveBeenCalledWith(event);
  });

  it('sets component properties rather than attributes', () => {
    const element = renderWrapped('ion-datetime', {
      presentation: 'time',
      value: '2026-03-04T05:06:00',
    }) as HTMLElement & { presentation?: string; value?: string };
    // Read as a property, since an attribute alone would not prove that the component received the
    // value.
    expect(element.presentation).toBe('time');
    expect(element.value).toBe('2026-03-04T05:06:00');
  });
});
