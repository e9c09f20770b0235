import { StrictMode } from 'react';
import { NestoraThemedApp } from '@app/nestora_themed_app';

/** The application object: app-wide providers around the themed app. */
export function App() {
  return (
    <StrictMode>
      <NestoraThemedApp />
    </StrictMode>
  );
}
