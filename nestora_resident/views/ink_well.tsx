import { IonRippleEffect } from '@ionic/react';
import {
  Children,
  Fragment,
  isValidElement,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useFormHeld } from '@components/ui/form_held';
import { StretchedButton } from './stretched_button';
import './ink_well.css';

export interface InkWellProps {
  /** Absent: the area shows the ripple but runs nothing. Given the area, for what opens out of it. */
  onTap?: (area: HTMLElement) => void;
  children: ReactNode;
  style?: CSSProperties;
  /** Added to the area's own classes. */
  className?: string;
  /**
   * Whether the area holds controls of its own; absent, it watches its content to know. A row of a
   * long list that never holds any says so, and spares each row that watch.
   */
  holdsControls?: boolean;
  /** The ripple stays inside this radius. */
  borderRadius?: CSSProperties['borderRadius'];
  /** Inline areas sit in a line of text or a row as narrow as their content. */
  inline?: boolean;
  testId?: string;
  /** The name a screen reader gives the area; without it, the area's own text names it. */
  label?: string;
  /**
   * What a screen reader meets: a button (the default, `pressed` for a toggle such as a chip); a
   * check box that the whole row is, its drawn box only a picture (with `checked`); or nothing, where
   * the area only widens the finger target of the one control inside it.
   */
  exposes?: 'button' | 'checkbox' | 'nothing';
  checked?: boolean;
  pressed?: boolean;
  /** What a tap opens, for a screen reader: a field that opens its choices in a sheet or dialog. */
  hasPopup?: 'dialog';
  /** The colour the ripple spreads in, drawn faint (10 %); absent: the content's text colour. */
  splashColor?: string;
  /** The colour the area is tinted in (10 %) while a finger or button holds it; absent: no tint. */
  highlightColor?: string;
  /**
   * The ripple's element is added at the first press rather than with the area: a row of a long
   * list that scrolls in builds no ripple element and shadow tree. The toolkit starts the ripple a
   * moment after the press, by which time the element is there.
   */
  rippleWhenPressed?: boolean;
}

/** The toolkit's ripple fades in to 16 % of its colour: this share of it ends at 10 %. */
const splashShare = '62.5%';

/** What a screen reader or the keyboard reaches on its own inside an area. */
const innerControls = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="link"]',
  'ion-button',
  'ion-toggle',
  'ion-checkbox',
  'ion-radio',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** Hidden from screen readers by the area's own content; a page hidden under another one does not count. */
function hiddenInside(element: Element, area: HTMLElement): boolean {
  const hidden = element.closest('[aria-hidden="true"]');
  return hidden !== null && area.contains(hidden);
}

function holdsInnerControls(area: HTMLElement): boolean {
  return [...area.querySelectorAll(innerControls)].some(
    (element) => !element.classList.contains('stretched-button') && !hiddenInside(element, area),
  );
}

/**
 * A tap area with the toolkit's ripple, reachable by keyboard as a button. A tap anywhere on it
 * runs `onTap`, as does a tap on a control inside that does not stop it. When it holds controls of
 * its own (a card with buttons), a screen reader could not reach them inside a button: the area then
 * exposes its button as a layer under its content, so the card is one control and each inner
 * control another, while the finger still taps the whole area.
 */
export function InkWell({
  onTap,
  children,
  style,
  className,
  holdsControls: knownToHoldControls,
  borderRadius,
  inline = false,
  testId,
  label,
  exposes = 'button',
  checked,
  pressed,
  hasPopup,
  splashColor,
  highlightColor,
  rippleWhenPressed = false,
}: InkWellProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  // In a form whose send runs, the area takes no tap, as a control of a disabled fieldset.
  const formHeld = useFormHeld();
  const tap = formHeld ? undefined : onTap;
  const [held, setHeld] = useState(false);
  const [pressedOnce, setPressedOnce] = useState(!rippleWhenPressed);
  const areaId = useId();
  const [foundControls, setHoldsControls] = useState(false);
  const holdsControls = knownToHoldControls ?? foundControls;
  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area || exposes !== 'button' || knownToHoldControls !== undefined) return;
    // Inner views may draw their controls later, on their own renders.
    const look = () => setHoldsControls(holdsInnerControls(area));
    look();
    const observer = new MutationObserver(look);
    observer.observe(area, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'tabindex', 'aria-hidden', 'href'],
    });
    return () => observer.disconnect();
  }, [exposes, knownToHoldControls]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap?.(event.currentTarget as HTMLElement);
    }
  };
  const layered = exposes === 'button' && holdsControls;
  const isControl = exposes !== 'nothing' && !layered;
  // A block area with one content box gives it its whole width, as a tap area does its child; a
  // box of a size of its own keeps it. Several boxes sit side by side in a row as narrow as them.
  const content = Children.toArray(children);
  const fillsWithContent =
    !inline &&
    content.length === 1 &&
    !(isValidElement(content[0]) && content[0].type === Fragment);
  return (
    <div
      ref={areaRef}
      id={areaId}
      role={isControl ? exposes : undefined}
      tabIndex={isControl ? 0 : undefined}
      aria-label={isControl ? label : undefined}
      aria-checked={isControl && exposes === 'checkbox' ? checked === true : undefined}
      aria-pressed={isControl && exposes === 'button' ? pressed : undefined}
      aria-haspopup={isControl ? hasPopup : undefined}
      aria-disabled={isControl && formHeld ? true : undefined}
      data-testid={testId}
      className={[
        'ion-activatable nestora-ink-well',
        inline && 'nestora-ink-well-inline',
        fillsWithContent && 'nestora-ink-well-fill',
        layered && 'stretched-button-host',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      onClick={(event) => tap?.(event.currentTarget)}
      onKeyDown={isControl ? onKeyDown : undefined}
      onPointerDown={
        highlightColor || !pressedOnce
          ? () => {
              if (highlightColor) setHeld(true);
              setPressedOnce(true);
            }
          : undefined
      }
      {...(highlightColor && {
        onPointerUp: () => setHeld(false),
        onPointerCancel: () => setHeld(false),
        onPointerLeave: () => setHeld(false),
      })}
      style={
        borderRadius === undefined && style === undefined ? undefined : { borderRadius, ...style }
      }
    >
      {layered && <StretchedButton label={label} labelledBy={areaId} />}
      {children}
      {held && highlightColor && (
        <div
          data-testid="ink-well-highlight"
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: `color-mix(in srgb, ${highlightColor} 10%, transparent)`,
          }}
        />
      )}
      {pressedOnce && (
        <IonRippleEffect
          style={
            splashColor
              ? { color: `color-mix(in srgb, ${splashColor} ${splashShare}, transparent)` }
              : undefined
          }
        />
      )}
    </div>
  );
}
