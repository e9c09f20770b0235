import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptTag } from './bridge_script_tag';
import { htmlPage, scriptLiteral } from './html_page';
import { webPageTestControls } from './web_page_test_controls';

const title = 'Sample insurance partner';

const address = {
  line1: '100 Harbor Way',
  line2: 'Apt 12B',
  city: 'Portland',
  state: 'ME',
  postal_code: '04101',
};

/** A policy as the partner's component reports it, readable by the app. */
export function samplePartnerPolicy(id: string): Record<string, unknown> {
  return {
    id,
    status: 'active',
    inception_date: '2026-12-01T00:00:00Z',
    expiration_date: '2027-12-01T00:00:00Z',
    cancellation_date: null,
    link_id: 'link-1',
    linked_at: '2026-12-20T10:00:00Z',
    last_synced_at: null,
    type: 'renters',
    carrier: { name: 'Lighthouse Insurance' },
    _links: {
      carrier_logo: { href: null },
      documents: [
        {
          href: 'https://partner.test/files/declaration.pdf',
          content_type: 'application/pdf',
          type: 'declaration',
        },
      ],
    },
    locations: [
      {
        address,
        coverages: {
          liability: {
            name: 'personal_liability',
            limits: { occurrence: { unit: 'USD', value: 300000 } },
          },
          property: { name: 'personal_property', limits: { total: { unit: 'USD', value: 20000 } } },
        },
        interests: [{ name: { full: 'Harbor Point Management' }, address, type: 'landlord' }],
      },
    ],
    policyholders: [{ name: { full: 'Riley Resident' }, address, is_primary: true }],
  };
}

const buttons: [string, string, unknown[]][] = [
  ['covie-init', 'Start', ['onInit']],
  ['covie-step', 'Next step', ['onStepChange', 2]],
  ['covie-success', 'Share my policy', ['onSuccess', [samplePartnerPolicy('LH-2026-7788')]]],
  ['covie-missing', 'My insurer is not listed', ['onMissingProvider']],
];

/** What only the tests make the component report. */
const testButtons: [string, string, unknown[]][] = [
  ['covie-link-error', 'Report a link error', ['onLinkError', 'carrier login failed']],
  [
    'covie-refused',
    'Share a policy the building refuses',
    ['onSuccess', [samplePartnerPolicy('REFUSE-001')]],
  ],
  [
    'covie-unreadable',
    'Share an unreadable policy',
    ['onSuccess', [{ id: 'broken', status: 'unknown' }]],
  ],
];

/**
 * The front end's page around the insurance partner's linking component, as a sample: each button
 * calls one of the app's five handlers as the component would, and a link leads to a second page
 * so that the app's back steps through the page's history.
 */
export const registerSampleCoviePage: DevFeature = ({ pages, store }) => {
  pages.get('/assets/pages/covie.html', () =>
    htmlPage(
      title,
      `${bridgeScriptTag}<h1>${title}</h1><p>Find your insurer and share your policy.</p>
${[...buttons, ...(webPageTestControls(store).shown ? testButtons : [])]
  .map(
    ([id, label, call]) =>
      `<button type="button" data-testid="${id}" onclick='window.nestoraWebView.callHandler.apply(null, ${scriptLiteral(call).replace(/'/g, '&#39;')})'>${label}</button>`,
  )
  .join('\n')}
<p><a data-testid="covie-more" href="/assets/pages/covie-insurers.html">Browse all insurers</a></p>`,
    ),
  );
  pages.get('/assets/pages/covie-insurers.html', () =>
    htmlPage(
      'All insurers',
      `${bridgeScriptTag}<h1 data-testid="covie-insurers">All insurers</h1><p>Harbor Mutual, Lighthouse Insurance</p>
<p><a data-testid="covie-start" href="/assets/pages/covie.html">Share a policy</a></p>`,
    ),
  );
};
