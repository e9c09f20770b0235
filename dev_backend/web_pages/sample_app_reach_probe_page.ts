import type { DevFeature } from '../dev_backend_context';
import { htmlPage } from './html_page';

/**
 * What the probe tries of the app as it loads: the app's page above it, the storage of the app's
 * origin and its databases. Each answers "reached" or the error that stopped it.
 */
const probeScript = `<script>
(async function () {
  const attempt = async (reach) => {
    try {
      await reach();
      return 'reached';
    } catch (error) {
      return 'refused: ' + (error && error.name);
    }
  };
  const reached = {
    appPage: await attempt(() => top.document.title),
    localStorage: await attempt(() => localStorage.length),
    indexedDB: await attempt(() => indexedDB.databases()),
  };
  top.postMessage({ appReachProbe: reached }, '*');
})();
</script>`;

/**
 * "/pages/app-reach-probe": a page that reports to the app's window what of the app it can reach,
 * so that tests see a page of the app's own origin in a frame reach none of it.
 */
export const registerSampleAppReachProbePage: DevFeature = ({ pages }) => {
  pages.get('/pages/app-reach-probe', () =>
    htmlPage('App reach probe', `<h1>App reach probe</h1>${probeScript}`),
  );
};
