import type { DevFeature } from '../dev_backend_context';
import type { SampleStore } from '../sample_store';
import { newSecret } from '../secrets';
import type { SampleUser } from '../token_issuer';
import { bridgeScriptTag } from './bridge_script_tag';
import { escapeHtml, htmlPage, scriptLiteral } from './html_page';
import { webPageTestControls } from './web_page_test_controls';

const title = 'Sample insurance partner';
const pagePath = '/assets/pages/covie.html';

/** A partner address, as its component writes one. */
interface PartnerAddress {
  line1: string;
  line2?: string;
  city: string;
  state: string;
  postal_code: string;
}

/** The one who holds the policy, as the partner names them. */
export interface PolicyHolder {
  name: string;
  address: PartnerAddress;
}

const buildingAddress: PartnerAddress = {
  line1: '100 Harbor Way',
  city: 'Portland',
  state: 'ME',
  postal_code: '04101',
};

/** A policy as the partner's component reports it, readable by the app. */
export function samplePartnerPolicy(id: string, holder: PolicyHolder): Record<string, unknown> {
  const { address } = holder;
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
    policyholders: [{ name: { full: holder.name }, address, is_primary: true }],
  };
}

type PageButton = [id: string, label: string, call: unknown[]];

/** What the component reports whoever is signed in to their insurer. */
const anyoneButtons: PageButton[] = [
  ['covie-init', 'Start', ['onInit']],
  ['covie-step', 'Next step', ['onStepChange', 2]],
  ['covie-missing', 'My insurer is not listed', ['onMissingProvider']],
];

/** The holder of the policies only the tests share, whoever is signed in. */
const testHolder: PolicyHolder = { name: 'Test Holder', address: buildingAddress };

/** What only the tests make the component report. */
const testButtons: PageButton[] = [
  ['covie-link-error', 'Report a link error', ['onLinkError', 'carrier login failed']],
  [
    'covie-refused',
    'Share a policy the building refuses',
    ['onSuccess', [samplePartnerPolicy('REFUSE-001', testHolder)]],
  ],
  [
    'covie-unreadable',
    'Share an unreadable policy',
    ['onSuccess', [{ id: 'broken', status: 'unknown' }]],
  ],
];

/** The sample insurer's sign-ins: the session named in the page's address, and its user's id. */
const partnerSessions = (store: SampleStore) =>
  store.keep('covieSessions', () => new Map<string, string>());

const buttonsHtml = (buttons: PageButton[]) =>
  buttons
    .map(
      ([id, label, call]) =>
        `<button type="button" data-testid="${id}" onclick='window.nestoraWebView.callHandler.apply(null, ${scriptLiteral(call).replace(/'/g, '&#39;')})'>${escapeHtml(label)}</button>`,
    )
    .join('\n');

function signInForm(email = '', error?: string): string {
  return `<form method="post" action="${pagePath}">
<label for="email">E-mail at your insurer</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" data-testid="covie-email">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" data-testid="covie-password">
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit" data-testid="covie-sign-in">Sign in to your insurer</button></form>`;
}

/**
 * The front end's page around the insurance partner's linking component, as a sample: the
 * resident signs in to their insurer (with a sample user's e-mail and password), then each button
 * calls one of the app's five handlers as the component would, the shared policy naming the
 * signed-in resident as its holder; a link leads to a second page so that the app's back steps
 * through the page's history.
 */
export const registerSampleCoviePage: DevFeature = ({ pages, store, tokens }) => {
  const policyNumberOf = (user: SampleUser) =>
    `LH-2026-${7788 + tokens.users().findIndex((each) => each.id === user.id)}`;
  const holderOf = (user: SampleUser): PolicyHolder => {
    const profile =
      store.data<Record<string, { homeAddress?: { apartment?: string } }>>('account_profiles')[
        user.id
      ];
    const apartment = profile?.homeAddress?.apartment;
    return {
      name: user.fullName ?? user.email,
      address: apartment ? { ...buildingAddress, line2: `Apt ${apartment}` } : buildingAddress,
    };
  };
  const page = (content: string) =>
    htmlPage(
      title,
      `${bridgeScriptTag}<h1>${title}</h1>${content}
${buttonsHtml([...anyoneButtons, ...(webPageTestControls(store).shown ? testButtons : [])])}
<p><a data-testid="covie-more" href="/assets/pages/covie-insurers.html">Browse all insurers</a></p>`,
    );

  pages.get(pagePath, (request) => {
    const userId = partnerSessions(store).get(request.query.get('session') ?? '');
    const user = userId === undefined ? undefined : tokens.userById(userId);
    if (!user) return page(`<p>Sign in to your insurer to share your policy.</p>${signInForm()}`);
    const shared: PageButton = [
      'covie-success',
      'Share my policy',
      ['onSuccess', [samplePartnerPolicy(policyNumberOf(user), holderOf(user))]],
    ];
    return page(
      `<p data-testid="covie-holder">Signed in to Lighthouse Insurance as ${escapeHtml(holderOf(user).name)}.</p>${buttonsHtml([shared])}`,
    );
  });

  // Signed in, the page is asked for again by its address, so that going back never posts twice.
  pages.post(
    pagePath,
    async (request) => {
      const form = await request.form();
      const email = String(form.get('email') ?? '');
      const user = tokens.findByCredentials(email, String(form.get('password') ?? ''));
      if (!user) return page(signInForm(email, 'The e-mail or password is incorrect.'));
      const session = newSecret();
      partnerSessions(store).set(session, user.id);
      return {
        status: 303,
        body: '',
        headers: { Location: `${pagePath}?session=${encodeURIComponent(session)}` },
      };
    },
    { caller: 'anyone' },
  );
  pages.get('/assets/pages/covie-insurers.html', () =>
    htmlPage(
      'All insurers',
      `${bridgeScriptTag}<h1 data-testid="covie-insurers">All insurers</h1><p>Harbor Mutual, Lighthouse Insurance</p>
<p><a data-testid="covie-start" href="/assets/pages/covie.html">Share a policy</a></p>`,
    ),
  );
};
