/*
 * Starts the harness in the browser: it reads the options from the address, applies them to the
 * document and the app's setup, then draws the page they name. The options are read once at load,
 * so changing one needs a new load. Everything before the render call runs first, so the page is
 * drawn with its theme and pixel ratio already set.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { harnessPages } from './harness_pages';
import { wireAppLayers } from '@app/app_wiring';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/**
 * Harness options, from the query: "page" (see harness_pages.ts), "theme" ("light" or "dark"),
 * "dpr" (a fixed device pixel ratio, so sizes are predictable), "animations" ("off" for tests).
 */
const query = new URLSearchParams(window.location.search);
const ratio = query.get('dpr');
// Without "dpr" the real ratio stays. The property is replaced because a plain assignment would
// not reliably hold a fixed value.
if (ratio)
  Object.defineProperty(window, 'devicePixelRatio', { value: Number(ratio), configurable: true });
if (query.get('theme') === 'dark') document.documentElement.classList.add('ion-palette-dark');

wireAppLayers();
// Animations stay on when the option is missing; just the exact value "off" stops them.
setupIonicReact({ animated: query.get('animations') !== 'off' });

const pageName = query.get('page') ?? '';
/**
 * A missing or unknown name finds no loader, and the list of links is drawn instead.
 */
const loader = harnessPages[pageName];

function PageList() {
  return (
    <ul>
      {Object.keys(harnessPages).map((name) => (
        <li key={name}>
          <a href={`?page=${name}`}>{name}</a>
        </li>
      ))}
    </ul>
  );
}

/**
 * Made once at module level, because calling lazy during a render would create a new component
 * type each time and lose the page's state.
 */
const Page = loader ? lazy(loader) : PageList;

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  </IonApp>,
);
