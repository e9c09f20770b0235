/*
 * Shows a toolbar for the selection inside one text element. Each selection change in the document
 * either clears the state or replaces it with a new target and anchors, from which the toolbar is
 * drawn and its items act.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { debugPrint } from '@components/utilities/debug_print';
import { DomSelectionTarget } from './dom_selection_target';
import type {
  NestoraTextSelectionControls,
  ToolbarAnchors,
} from './nestora_text_selection_controls';
import { NestoraTextSelectionToolbar } from './nestora_text_selection_toolbar';

interface Props {
  text: string;
  controls: NestoraTextSelectionControls;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/**
 * Both parts come from the same selection change, so the offsets to act on match the place where
 * the toolbar stands.
 */
interface Shown {
  target: DomSelectionTarget;
  anchors: ToolbarAnchors;
}

/** Read-only text whose selection offers the controls' toolbar instead of the usual menu. */
export function NestoraSelectableText({ text, controls, style, className, testId }: Props) {
  const element = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const onSelectionChange = () => {
      const host = element.current;
      const range = host ? DomSelectionTarget.rangeWithin(host) : null;
      // A selection that is empty, or reaches outside this element, takes the toolbar away.
      if (!host || !range) {
        setShown(null);
        return;
      }
      // A line height of "normal" parses to NaN, so the element's own height is used instead.
      const lineHeight =
        Number.parseFloat(getComputedStyle(host).lineHeight) || host.getBoundingClientRect().height;
      const lines = [...range.getClientRects()];
      // The target fixes its text and offsets when built, so every change needs a new one.
      setShown({
        target: new DomSelectionTarget(host, range, () => setShown(null)),
        anchors: controls.anchors(
          lines.length ? lines : [range.getBoundingClientRect()],
          lineHeight,
        ),
      });
    };
    document.addEventListener('selectionchange', onSelectionChange);
    return () => document.removeEventListener('selectionchange', onSelectionChange);
  }, [controls]);

  // The portal puts the toolbar under the body, outside the span, so its labels never count as
  // part of the selectable text.
  return (
    <>
      <span
        ref={element}
        className={className}
        style={{ userSelect: 'text', WebkitTouchCallout: 'none', ...style } as CSSProperties}
        data-testid={testId}
      >
        {text}
      </span>
      {shown &&
        createPortal(
          <NestoraTextSelectionToolbar
            controls={controls}
            target={shown.target}
            anchors={shown.anchors}
            onSelect={(item) =>
              void controls
                .select(item, shown.target)
                .catch((error: unknown) => debugPrint(String(error)))
            }
          />,
          document.body,
        )}
    </>
  );
}
