import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** The app's page frame (least form until the shared views land): a page with an optional background. */
export function NestoraScaffold({ children, backgroundColor }: { children: ReactNode; backgroundColor?: string }) {
  return <IonPage style={backgroundColor ? { background: backgroundColor } : undefined}>{children}</IonPage>;
}
