import { useEffect, useState } from 'react';
import { debugLog } from '@components/utilities/debug_log';
import type { TutorialBackButton } from './tutorial_back_button';

type BackButton = typeof TutorialBackButton;

/** The button once its code has loaded, for every later tutorial. */
let loadedButton: BackButton | undefined;
let loading: Promise<BackButton> | undefined;

/**
 * Fetches the back button's code (the icon component and the icon set), which only a brand with
 * building selection shows, so that a tutorial without it loads none of that code. A failed load
 * is forgotten, so the next tutorial tries again.
 */
export function loadTutorialBackButton(): Promise<BackButton> {
  loading ??= import('./tutorial_back_button').then(
    (module) => (loadedButton = module.TutorialBackButton),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The tutorial's back button: at once when its code is in (fetched with the tutorial's), else as soon as it arrives. */
export function LazyTutorialBackButton({ onPressed }: { onPressed: () => void }) {
  const [Button, setButton] = useState<BackButton | undefined>(() => loadedButton);
  useEffect(() => {
    if (Button) return;
    let mounted = true;
    loadTutorialBackButton()
      .then((button) => mounted && setButton(() => button))
      .catch(debugLog);
    return () => {
      mounted = false;
    };
  }, [Button]);
  return Button ? <Button onPressed={onPressed} /> : null;
}
