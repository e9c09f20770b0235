/*
 * Tests the task screen's store in two groups. The first builds stores from small JSON tasks and
 * checks text fields, validation and the counting of documents, without any backend. The second
 * signs a user in, answers requests with a mock server and follows `navigateToPage` to its result:
 * a pushed screen, arguments for the home screen, a launched link or a toast. Its navigator and
 * recording lists are renewed before each test, so a test sees only its own effects.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { TaskStatus } from '@app/models/checklists/task_status';
import { routeFacts } from '@app/routes/feature_route';
import { Routes } from '@app/utils/navigator/app_routes';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { recordedToasts } from '@app/utils/toast_seam';
import type { AppFeatureFlag } from '@app/values/app_features';
import { AppPage } from '@app/values/app_page';
import { AttributeType } from '@app/values/attribute_type';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { Brand } from '@app/utils/theme/brand';
import { useUrlLauncher } from '@platform/url_launcher/url_launcher';
import { adminContactEmail } from '@app/modules/home/attribute_actions/admin_contact_email';
import { everyTab, setFeatures, signInAs } from '@app/modules/home/testing/home_test_kit';
import { checklistOf, taskJson } from '../../testing/checklist_fixtures';
import { ChecklistTaskStore } from '../checklist_task_store';
import { TaskDetailsScreenStore } from './task_details_screen_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();

/**
 * Each call builds a new checklist holding this one task, so stores never share inputs between
 * tests.
 */
const screenOf = (task: Record<string, unknown>) => {
  const checklist = checklistOf([taskJson(task)]);
  return new TaskDetailsScreenStore(new ChecklistTaskStore(checklist, checklist.checkListForm[0]));
};
/**
 * One byte held in memory is enough, as these tests only ask whether an input has a file and never
 * upload it.
 */
const picked = () => new NestoraFile('a.pdf', null, new Uint8Array([1]), FileSourceType.memory);

describe('TaskDetailsScreenStore: inputs', () => {
  it('gives a text task one field per input before the first document', () => {
    const store = screenOf({
      type: 1,
      form: [{ inputType: 2 }, { inputType: 1, inputText: 'kept' }, { inputType: 1 }],
    });
    // Of the three inputs only the two of type 1 get a field, so the document in first place
    // shifts the numbering: field 0 belongs to input 1.
    expect(store.textControllers.map((controller) => controller.text)).toEqual(['kept', '']);
    expect(store.textValidators).toHaveLength(2);
    // The validator refuses an empty text but accepts blanks, since it does not trim.
    expect([store.textValidators[0](''), store.textValidators[0]('  ')]).toEqual([
      'This field can not be empty',
      null,
    ]);
    // The task's own type counts too: a task of type 2 gets no fields even when its form holds a
    // text input.
    expect(screenOf({ type: 2, form: [{ inputType: 1 }] }).textControllers).toEqual([]);
  });

  // Each row gives the approval flag, the input's status before validating and the status expected
  // afterwards.
  it.each<[string, boolean, TaskStatus, TaskStatus]>([
    [
      'approval turns a rejected input under review',
      true,
      TaskStatus.rejected,
      TaskStatus.underReview,
    ],
    [
      'approval keeps a completed input completed',
      true,
      TaskStatus.completed,
      TaskStatus.completed,
    ],
    ['without approval every input is completed', false, TaskStatus.rejected, TaskStatus.completed],
  ])('validating: %s', (_case, isAdminApprovalNeeded, before, after) => {
    const store = screenOf({
      type: 1,
      isAdminApprovalNeeded,
      form: [{ inputType: 1, status: before }],
    });
    // Three blanks pass the validator and are trimmed when stored, so validation answers true
    // while the saved text is empty.
    store.textControllers[0].setText('   ');
    expect(store.validateTextInputs()).toBe(true);
    expect([store.taskInfoList[0].inputText, store.taskInfoList[0].status]).toEqual(['', after]);
  });

  it('counts outstanding documents and asks a picked file of each', () => {
    const store = screenOf({
      type: 2,
      form: [
        { inputType: 2, status: TaskStatus.completed },
        { inputType: 2, status: TaskStatus.underReview },
        { inputType: 2, status: TaskStatus.rejected },
        { inputType: 2 },
      ],
    });
    // The completed input and the one under review are not outstanding; the rejected one and the
    // one without a status are, which makes 2.
    expect([store.getDocumentTypeCount, store.validDocuments]).toEqual([2, false]);
    // One of the two outstanding documents now has a file, which is not enough: validity needs a
    // file for both.
    store.taskInfoList[2].pickedFile = picked();
    expect(store.validDocuments).toBe(false);
    store.taskInfoList[3].pickedFile = picked();
    expect(store.validDocuments).toBe(true);
  });
});

/** The building attribute the sample backend answers for "a-1". */
const serveAttribute = (attribute: Record<string, unknown>) => {
  // The returned array fills as requests arrive, so a test can hold it from the start and read it
  // at the end; if it stays empty, no attribute was requested.
  const asked: (string | null)[][] = [];
  server.use(
    http.get(`${testApiBase}/AppAttribute`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push([query.get('appAttributeId'), query.get('buildingId')]);
      // The given fields are spread last and therefore win over the default id and document type.
      return HttpResponse.json({ id: 'a-1', documentType: 0, ...attribute });
    }),
  );
  return asked;
};

describe('TaskDetailsScreenStore: Go to', () => {
  let navigator: RecordingNavigator;
  let launched: string[];
  let history: string[];
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    navigator = new RecordingNavigator();
    FlavorConfig.instance.navigatorKey.currentState = navigator;
    // Two routes stand before each test, the checklist below and the task on top. A pushed screen
    // makes three, and a closed task leaves only the checklist.
    void navigator.push({ settings: { name: 'checklist' } } as never);
    void navigator.push({ settings: { name: 'task' } } as never);
    launched = [];
    history = [];
    // The fake launcher claims it can open everything, so an empty `launched` means the app held
    // the link back, not that the platform refused it.
    useUrlLauncher({
      canLaunch: async () => true,
      launch: async (url) => (launched.push(url.href), true),
    });
    // The click report is sent without being awaited by the action, so tests wait for this list to
    // fill instead of relying on `navigateToPage` alone.
    server.use(
      http.post(`${testApiBase}/appAttribute/history/:id`, ({ params }) => {
        history.push(String(params['id']));
        return HttpResponse.json({});
      }),
    );
  });
  // The launcher, the app state and the spies on `Routes` outlive a test. A spy left in place
  // would carry its calls into the next `toHaveBeenCalledOnce`.
  afterEach(() => {
    clearAppStateAccessors();
    useUrlLauncher(undefined);
    vi.restoreAllMocks();
  });

  // Each row names the page, the building's features, extra user fields and whether "Go to" is
  // offered.
  it.each<[string, AppPage, AppFeatureFlag[], Record<string, unknown>, boolean]>([
    ['Fitness with fitness on', AppPage.scheduleFitness, ['fitness'], {}, true],
    ['Fitness with fitness off', AppPage.scheduleFitness, ['events'], {}, false],
    ['pets with pet registration on', AppPage.petRegistration, ['petRegistration'], {}, true],
    ['notifications always', AppPage.notifications, [], {}, true],
    [
      'suggestions, not for a Dunmere user',
      AppPage.appSuggestion,
      [],
      { pmsProvider: PMSProviderType.dunmere },
      false,
    ],
    [
      'Tasks for a PMS user with an open checklist',
      AppPage.scheduleTask,
      ['moveInChecklist'],
      { isPmsUser: true, isCheckListStatusOpen: true },
      true,
    ],
    [
      'Tasks without an open checklist',
      AppPage.scheduleTask,
      ['moveInChecklist'],
      { isPmsUser: true },
      false,
    ],
    ['none never', AppPage.none, everyTab, {}, false],
  ])('offers %s: %s', (_case, appPage, flags, user, offered) => {
    setFeatures(flags);
    signInAs({ role: 0, ...user });
    expect(screenOf({ appPage }).showGoToPage).toBe(offered);
  });

  // The last column is Fitness's place among the visible sub-pages. With events first it is 1;
  // when the Tasks page goes in front it moves to 2.
  it.each<[string, Record<string, unknown>, number]>([
    ['a user without open checklist tasks', { isPmsUser: true }, 1],
    [
      'a PMS user with open checklist tasks: the Tasks page comes first',
      { isPmsUser: true, isCheckListStatusOpen: true },
      2,
    ],
  ])('Fitness in a building with events and fitness, for %s', async (_case, user, childIndex) => {
    // The checklist feature is on in both rows, so only the user's open checklist decides whether
    // the Tasks page takes a place.
    setFeatures(['events', 'fitness', 'moveInChecklist']);
    signInAs({ role: 0, ...user });
    const home = vi.spyOn(Routes, 'homeScreenRoute');
    void screenOf({ appPage: AppPage.scheduleFitness }).navigateToPage();
    await waitUntil(() => expect(home).toHaveBeenCalledOnce());
    expect(home.mock.calls[0][0]).toEqual({ allowBack: true, selectedIndex: 0, childIndex });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['pets', { appPage: AppPage.petRegistration }, 'PetRegistrationScreen'],
    [
      'a service by its id',
      { appPage: AppPage.services, appPageContentId: 's-1' },
      'ServiceDetailScreen',
    ],
    [
      'an amenity by its id',
      { appPage: AppPage.amenities, appPageContentId: 'am-1' },
      'AmenityDetailsScreen',
    ],
    ['the amenities', { appPage: AppPage.amenities }, 'AmenitiesScreen'],
    ['the notifications', { appPage: AppPage.notifications }, 'NotificationsScreen'],
  ])('opens %s', async (_case, task, screen) => {
    setFeatures(everyTab);
    signInAs({ role: 0 });
    void screenOf(task).navigateToPage();
    // Three routes are the two from the setup plus the screen just opened.
    await waitUntil(() => expect(navigator.routes).toHaveLength(3));
    expect(routeFacts(navigator.top!)?.screen).toBe(screen);
  });

  it('opens the Building tab for a building task without an attribute', async () => {
    setFeatures(everyTab);
    signInAs({ role: 0 });
    const home = vi.spyOn(Routes, 'homeScreenRoute');
    void screenOf({ appPage: AppPage.building }).navigateToPage();
    await waitUntil(() => expect(home).toHaveBeenCalledOnce());
    // A partial match, because which sub-page is chosen does not matter to this test.
    expect(home.mock.calls[0][0]).toMatchObject({ allowBack: true, selectedIndex: 2 });
  });

  it('fetches the attribute of a building task, and a mail link opens the mail app and closes the task', async () => {
    setFeatures(everyTab);
    signInAs({ role: 0 });
    const asked = serveAttribute({
      type: AttributeType.emailLink,
      link: 'mailto:office@nestora.test',
    });
    const store = screenOf({
      appPage: AppPage.building,
      appPageContentId: 'a-1',
      appAttributeType: AttributeType.emailLink,
    });
    // No screen is mounted to bind the route, so the test does it by hand; closing the task needs
    // to know which route is its own.
    store.taskStore.ownRoute.bind(navigator, navigator.top!);
    await store.navigateToPage();
    await waitUntil(() => expect(history).toEqual(['a-1']));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['checklist']);
    // One request with the attribute's id and the building's id, one launched link and one
    // reported click.
    expect([asked, launched, history]).toEqual([
      [['a-1', Brand.buildingId]],
      ['mailto:office@nestora.test'],
      ['a-1'],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'a mail link that is no mail address',
      { type: AttributeType.emailLink, link: 'intent://scan#Intent;end' },
    ],
    [
      'an app link to an intent',
      {
        type: AttributeType.appLink,
        appLink: 'intent://open#Intent;end',
        androidLink: 'data:text/html,x',
      },
    ],
  ])('hands nothing to the platform for %s', async (_case, attribute) => {
    setFeatures(everyTab);
    signInAs({ role: 0 });
    serveAttribute(attribute);
    await screenOf({
      appPage: AppPage.building,
      defaultAppAttributeType: 13,
      appPageContentId: 'a-1',
    }).navigateToPage();
    // The click is reported before the attribute's type is looked at. Waiting for it shows that
    // the attribute was fetched and acted on, so the empty list below isn't the result of an early
    // failure.
    await waitUntil(() => expect(history).toEqual(['a-1']));
    expect(launched).toEqual([]);
  });

  it('a resident reaching a PMS maintenance attribute is told to ask the admin', async () => {
    setFeatures(everyTab);
    signInAs({ role: 0 });
    serveAttribute({
      type: AttributeType.integration,
      defaultType: DefaultAppAttributeType.pmsMaintenance,
    });
    await screenOf({
      appPage: AppPage.building,
      appPageContentId: 'a-1',
      appAttributeType: 7,
    }).navigateToPage();
    // Polls the newest toast, since the message may appear after `navigateToPage` has settled.
    await waitUntil(() =>
      expect(recordedToasts().at(-1)?.message).toBe(
        `Unable to process your request, Please contact admin (${adminContactEmail})`,
      ),
    );
  });

  it('a task reaching an attribute through its default type alone fails before any request', async () => {
    setFeatures(everyTab);
    signInAs({ role: 0 });
    const asked = serveAttribute({ type: AttributeType.urlLink });
    // The task has a default type but no content id, so there is nothing to request the attribute
    // by.
    const store = screenOf({ appPage: AppPage.building, defaultAppAttributeType: 11 });
    await store.navigateToPage();
    // The empty list shows that the failure came before the backend was asked; the user sees only
    // the general message.
    expect([asked, recordedToasts().at(-1)?.message]).toEqual([[], 'Something went wrong.']);
  });
});
