import { IonContent as ToolkitContent } from '@ionic/react';
import { useCallback, type ComponentProps, type Ref } from 'react';

type IonContentProps = ComponentProps<typeof ToolkitContent>;

/** What the toolkit's content decides its landmark by, as it connects and before it first draws. */
interface ContentLandmark {
  isMainContent: boolean;
}

function handTo<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A content inside another (a home tab's list inside the home's frame) is a part of the outer
 * one's main landmark, not a main landmark of its own: each screen has one.
 */
function joinOuterContent(element: HTMLIonContentElement): void {
  if (!element.parentElement?.closest('ion-content')) return;
  (element as unknown as ContentLandmark).isMainContent = false;
  element.removeAttribute('role');
}

/**
 * `IonContent`: the toolkit's scrolling content, the main landmark of its screen only where no
 * other content holds it.
 */
export function IonContent({ ref, ...props }: IonContentProps) {
  // Kept while the caller's ref is, so that the caller's ref hears of the element only as it comes
  // and goes, not at each drawing.
  const own = useCallback(
    (element: HTMLIonContentElement | null) => {
      if (element) joinOuterContent(element);
      handTo(ref, element);
    },
    [ref],
  );
  return <ToolkitContent {...props} ref={own} />;
}
