import { IonFooter, IonPage } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { useEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useBackGuard } from '@app/utils/navigator/use_back_guard';
import { useCurrentEntry } from '@app/utils/navigator/current_entry_context';
import { isDarkTheme } from '@app/utils/extensions/context_extension';
import { setSystemIcons } from '@app/utils/system_bars';
import './nestora_scaffold.css';

export interface NestoraScaffoldProps {
  body?: ReactNode;
  /** Asked first by a back action; the page closes only when it answers true. */
  onWillPop?: () => Promise<boolean>;
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  /** False keeps the body's height when the keyboard opens; the web view's own keyboard mode decides on a phone. */
  resizeToAvoidBottomInset?: boolean;
  applySystemBarTheme?: boolean;
  /** Placed in the page's fixed slot (an `IonFab` with its own position). */
  floatingActionButton?: ReactNode;
  scaffoldKey?: Ref<HTMLElement>;
  /** Page parts laid out by the caller itself (its own header and content), inside the page frame. */
  children?: ReactNode;
}

/** Refuses the back action at once, then asks the screen and closes the page itself (at the root: leaves the app) when the screen agrees. */
function useWillPopGuard(onWillPop: (() => Promise<boolean>) | undefined): void {
  const current = useCurrentEntry();
  const asking = useRef(false);
  useBackGuard(() => {
    if (!onWillPop) return true;
    if (!asking.current && current) {
      asking.current = true;
      void onWillPop()
        .then((mayLeave) => {
          if (mayLeave) current.navigator.leaveByBack(current.entry);
        })
        .finally(() => (asking.current = false));
    }
    return false;
  });
}

/** The page frame of every screen: body, bottom bar and floating button; sets the system bars once after the first frame. */
export function NestoraScaffold({
  body,
  onWillPop,
  backgroundColor,
  bottomNavigationBar,
  resizeToAvoidBottomInset,
  applySystemBarTheme = true,
  floatingActionButton,
  scaffoldKey,
  children,
}: NestoraScaffoldProps) {
  useWillPopGuard(onWillPop);
  const appliesBars = useRef(applySystemBarTheme);
  useEffect(() => {
    if (!appliesBars.current) return undefined;
    const frame = requestAnimationFrame(() => setSystemIcons(!isDarkTheme()));
    return () => cancelAnimationFrame(frame);
  }, []);

  const style = (
    backgroundColor
      ? { '--nestora-scaffold-background': backgroundColor, background: backgroundColor }
      : undefined
  ) as CSSProperties | undefined;
  // Full screen lets the body run on under the page's own header or bottom bar. It costs a forced
  // layout when the content is drawn (it measures its place on the page), so a page with neither
  // goes without: its body fills the page either way.
  const underBars = bottomNavigationBar !== undefined || children !== undefined;
  return (
    <IonPage
      ref={scaffoldKey as Ref<HTMLDivElement>}
      className="nestora-scaffold"
      style={style}
      data-resize-to-avoid-bottom-inset={resizeToAvoidBottomInset === false ? 'false' : undefined}
    >
      {children}
      {body !== undefined && (
        <IonContent fullscreen={underBars} scrollY={false}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{body}</div>
          {floatingActionButton && (
            <div slot="fixed" className="nestora-scaffold__fixed">
              {floatingActionButton}
            </div>
          )}
        </IonContent>
      )}
      {bottomNavigationBar && (
        <IonFooter className="ion-no-border">{bottomNavigationBar}</IonFooter>
      )}
    </IonPage>
  );
}
