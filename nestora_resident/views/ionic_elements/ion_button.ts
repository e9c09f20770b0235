/** `IonButton`, loaded with the first screen that draws one rather than at start-up. */
export { IonButton } from '@components/ui/ion_button';
