/*
 * Checks what a tap on a building tile leads to: a screen, a toast, a link handed to the platform,
 * or nothing. Each row of the table gives the tile's fields, the user and the expected outcome,
 * and a single test body runs them all. The backend's history endpoint, the URL launcher and the
 * toasts are recorded, and the setup empties these records before each case. Every case also
 * expects the tap to be reported to the history endpoint and to analytics.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AppAttribute } from '@app/models/app_attribute';
import { User } from '@app/models/user_models/user';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { AttributeDocumentType } from '@app/models/attribute_document_type';
import { AttributeType } from '@app/values/attribute_type';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { useUrlLauncher } from '@platform/url_launcher/url_launcher';
import { homeFixture, type HomeFixture } from '../testing/home_notification_test_kit';
import { adminContactEmail } from './admin_contact_email';
import { performBuildingTileClick } from './building_tile_actions';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
const unsupported = AppAttribute.unsupportedWarning;

let fixture: HomeFixture;
let history: string[];
let launched: string[];

beforeEach(async () => {
  fixture = await homeFixture();
  history = [];
  launched = [];
  clearRecordedToasts();
  useUrlLauncher({
    canLaunch: async () => true,
    // The comma expression records the address and then returns true, so the caller sees a
    // successful launch.
    launch: async (url) => (launched.push(url.href), true),
  });
  server.use(
    http.post(`${testApiBase}/appAttribute/history/:id`, ({ params }) => {
      history.push(String(params['id']));
      // The history call fails on purpose in every case, so the table also shows that a failed
      // report does not keep the tile from acting.
      return new HttpResponse(null, { status: 500 });
    }),
  );
});
// Takes the recording launcher away again, so it does not outlast the test.
afterEach(() => useUrlLauncher(undefined));

/**
 * The row's fields are spread last and so override the defaults, as the PDF row does with
 * `documentType`.
 */
const tileOf = (fields: Record<string, unknown>) =>
  AppAttribute.fromJson({ id: 'attr-1', name: 'Tile', documentType: 0, ...fields });

/**
 * A key left out is still checked: it means no screen, no toast or no launched link. An empty
 * object therefore expects the tap to do nothing visible.
 */
interface Outcome {
  screen?: string;
  toast?: string;
  launched?: string[];
}

const userOf = (fields: Record<string, unknown>) => User.fromJson({ id: 'u-1', ...fields });
const resident = userOf({ role: 0 });

/**
 * Some rows differ in one respect only. The two mail tiles differ in their link, and only the
 * "mailto:" one is launched. The two PMS maintenance tiles differ in the user: without a PMS
 * provider the tap ends in a toast, with Entrata it opens that provider's form.
 */
const rows: [string, Record<string, unknown>, User | null, Outcome][] = [
  [
    'a mail tile hands its mailto address over',
    { type: AttributeType.emailLink, link: 'mailto:o@x.test' },
    resident,
    { launched: ['mailto:o@x.test'] },
  ],
  [
    'a mail tile with a web link opens nothing',
    { type: AttributeType.emailLink, link: 'https://x.test' },
    resident,
    { launched: [] },
  ],
  [
    'a link tile opens the link screen',
    { type: AttributeType.urlLink, link: 'https://x.test' },
    resident,
    { screen: 'NestoraDigitalSignageUrlScreen' },
  ],
  [
    'a PDF tile opens the PDF viewer',
    {
      type: AttributeType.document,
      documentType: AttributeDocumentType.pdf,
      documentPath: '/h.pdf',
    },
    resident,
    { screen: 'PDFViewer' },
  ],
  [
    'a content tile opens the content page',
    { type: AttributeType.contentPage },
    resident,
    { screen: 'NestoraContentScreen' },
  ],
  [
    'a team tile opens the community team',
    { type: AttributeType.communityTeam },
    resident,
    { screen: 'CommunityTeamScreen' },
  ],
  [
    'an amenities tile opens the amenities',
    { type: AttributeType.amenities, amenityTypes: [1] },
    resident,
    { screen: 'AmenitiesScreen' },
  ],
  [
    'a listings tile opens the listings hub',
    { type: AttributeType.inAppILS },
    resident,
    { screen: 'LeaseTransferHomeScreen' },
  ],
  ['an app page tile does nothing more', { type: AttributeType.AppPage }, resident, {}],
  ['an unknown tile warns', { type: AttributeType.none }, resident, { toast: unsupported }],
  [
    'an other version warns',
    { type: AttributeType.nestoraVersion, defaultType: DefaultAppAttributeType.maintenance },
    resident,
    { toast: unsupported },
  ],
  [
    'a PMS maintenance tile for a resident who is no PMS user asks to contact the admin',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.pmsMaintenance },
    resident,
    { toast: `Unable to process your request, Please contact admin (${adminContactEmail})` },
  ],
  [
    'a PMS maintenance tile for a building admin on Entrata opens its form',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.pmsMaintenance },
    userOf({ role: 2, pmsProvider: PMSProviderType.entrata }),
    { screen: 'EntrataMaintenanceRequestScreen' },
  ],
];

describe('performBuildingTileClick', () => {
  it.each(rows)('%s, and the tap is reported', async (_case, fields, user, outcome) => {
    const track = vi.spyOn(NestoraPendoUtils, 'trackResidentTileTap');
    const tile = tileOf(fields);
    // A pushed route's promise ends only when it closes.
    void performBuildingTileClick(tile, user);
    // The tap is not awaited, so this wait for the report comes first. It matters most in rows
    // that expect no screen, where the next wait can pass at once.
    await waitUntil(() => expect(history).toEqual(['attr-1']));
    expect(track).toHaveBeenCalledWith(tile);
    // With no screen open and none expected, both sides read "none" and match; a screen opened
    // unexpectedly fails the row.
    await waitUntil(() =>
      expect(fixture.screens().at(-1) ?? 'none').toBe(outcome.screen ?? 'none'),
    );
    expect(recordedToasts().map((toast) => toast.message)).toEqual(
      outcome.toast ? [outcome.toast] : [],
    );
    expect(launched).toEqual(outcome.launched ?? []);
  });
});
