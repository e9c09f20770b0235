import { IonButton } from '@ionic/react';

/** The filled primary button (least form until the shared views land). */
export function NestoraPrimaryButton({ label, onPressed, enabled = true }: { label: string; onPressed: () => void; enabled?: boolean }) {
  return (
    <IonButton expand="block" disabled={!enabled} onClick={() => enabled && onPressed()}>
      {label}
    </IonButton>
  );
}
