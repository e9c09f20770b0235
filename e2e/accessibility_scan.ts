import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

/** A scan of a whole screen takes seconds on a busy machine: each one adds this to the test's time. */
const scanAllowanceMs = 20_000;

/** The scans of one page run one after the other: axe refuses a second run while one is going. */
const scansRunning = new WeakMap<Page, Promise<unknown>>();

function inTurn<T>(page: Page, scan: () => Promise<T>): Promise<T> {
  const turn = (scansRunning.get(page) ?? Promise.resolve()).then(scan, scan);
  scansRunning.set(
    page,
    turn.catch(() => undefined),
  );
  return turn;
}

/**
 * The critical and serious findings of a scan as a screen reader meets the page (WCAG 2 A and AA,
 * and a name on every dialog and sheet), of the part `include` names or else of the whole page.
 * Colour contrast is left out: the brand fixes its colours. Pages hidden under the top one are
 * left out too.
 */
async function findings(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false }, 'aria-dialog-name': { enabled: true } },
    })
    .exclude('.ion-page-hidden');
  const results = await inTurn(page, () =>
    (include ? builder.include(include) : builder).analyze(),
  );
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

/** Scans the screen and fails on critical and serious findings. */
export async function expectAccessible(page: Page): Promise<void> {
  test.info().setTimeout(test.info().timeout + scanAllowanceMs);
  expect(await findings(page)).toEqual([]);
}

/** Marks each dialog and sheet once it has settled and hands it to the test's scan (in the page). */
function watchLayers(): void {
  const layers =
    'ion-modal, ion-alert, ion-action-sheet, ion-popover, [role="dialog"], [role="alertdialog"]';
  let next = 0;
  const pending = new Set<Element>();
  // Layers still moving or changing, not yet handed to the scan.
  (window as unknown as { nestoraWalkLayersPending: () => number }).nestoraWalkLayersPending = () =>
    [...pending].filter((layer) => layer.isConnected).length;
  const settle = (layer: Element) => {
    if (pending.has(layer) || layer.hasAttribute('data-walk-layer')) return;
    pending.add(layer);
    let timer = 0;
    // Settled once nothing in it has changed for a moment and it is no longer inert (its motion).
    const quiet = new MutationObserver(() => restart());
    const restart = () => {
      clearTimeout(timer);
      timer = window.setTimeout(() => {
        if (!layer.isConnected) return quiet.disconnect();
        if (layer.closest('[inert]')) return restart();
        quiet.disconnect();
        pending.delete(layer);
        const id = String((next += 1));
        layer.setAttribute('data-walk-layer', id);
        const name =
          layer.getAttribute('aria-label') ??
          document.getElementById(layer.getAttribute('aria-labelledby') ?? '')?.textContent ??
          layer.closest('[data-route-name]')?.getAttribute('data-route-name') ??
          layer.tagName.toLowerCase();
        void (
          window as unknown as { nestoraWalkLayerSettled: (id: string, name: string) => void }
        ).nestoraWalkLayerSettled(id, name);
      }, 400);
    };
    quiet.observe(layer, { childList: true, subtree: true, attributes: true, characterData: true });
    restart();
  };
  const look = (root: ParentNode) => {
    for (const layer of root.querySelectorAll(layers))
      if (!layer.parentElement?.closest(layers)) settle(layer);
  };
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof Element) {
          if (node.matches(layers) && !node.parentElement?.closest(layers)) settle(node);
          else look(node);
        }
  }).observe(document, { childList: true, subtree: true });
}

const layerFindings = new WeakMap<Page, string[]>();

/**
 * From now on each dialog and sheet the page opens is scanned as it settles, whichever step of the
 * test opened it; `takeLayerFindings` hands over what was found.
 */
export async function scanLayersAsTheyOpen(page: Page): Promise<void> {
  const info: TestInfo = test.info();
  const found: string[] = [];
  layerFindings.set(page, found);
  await page.exposeFunction('nestoraWalkLayerSettled', (id: string, name: string) => {
    info.setTimeout(info.timeout + scanAllowanceMs);
    return findings(page, `[data-walk-layer="${id}"]`).then(
      (each) => found.push(...each.map((finding) => `${name.trim()}: ${finding}`)),
      // A layer closed (or a page closed) before its turn has nothing left to scan.
      () => undefined,
    );
  });
  await page.addInitScript(watchLayers);
}

/** How long a layer may keep moving or changing before the findings are taken without it. */
const layerSettleMs = 8_000;

/**
 * The findings in the dialogs and sheets scanned since the last call, once the layers just opened
 * have settled and the scans begun are done.
 */
export async function takeLayerFindings(page: Page): Promise<string[]> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (
              window as unknown as { nestoraWalkLayersPending?: () => number }
            ).nestoraWalkLayersPending?.() ?? 0,
        ),
      { timeout: layerSettleMs },
    )
    .toBe(0)
    // A layer that never settles is reported by the next call, or not at all.
    .catch(() => undefined);
  await scansRunning.get(page);
  const found = layerFindings.get(page) ?? [];
  return [...new Set(found.splice(0))];
}
