import { useCallback, type ComponentPropsWithRef, type Ref } from 'react';

export type PictureProps = Omit<ComponentPropsWithRef<'img'>, 'src'> & {
  /** The picture's address; none (or empty) leaves the element without one. */
  src?: string | null;
};

/**
 * An `img` whose address is set once, as the element is put on the page. React sets an `img`'s
 * `src` as it builds the element and again as it commits it (so that a server-rendered page hears
 * a load that came before its listener), and each setting runs the browser's image loading anew:
 * a list drawing pictures as it scrolls paid that twice for each. The load and error listeners are
 * on the element before its address, so no load goes unheard.
 */
export function Picture({ src, ref, ...props }: PictureProps) {
  const place = useCallback(
    (element: HTMLImageElement | null) => {
      if (!element) return;
      if (!src) element.removeAttribute('src');
      else if (element.getAttribute('src') !== src) element.setAttribute('src', src);
      return handOn(ref, element);
    },
    [src, ref],
  );
  return <img {...props} ref={place} />;
}

/** Gives the caller's own ref the element; answers the clean-up that takes it back. */
function handOn(ref: Ref<HTMLImageElement> | undefined, element: HTMLImageElement) {
  if (typeof ref === 'function') {
    const cleanUp = ref(element);
    return typeof cleanUp === 'function' ? cleanUp : () => void ref(null);
  }
  if (ref) {
    ref.current = element;
    return () => void (ref.current = null);
  }
  return undefined;
}
