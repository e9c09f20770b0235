// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { computed, makeObservable } from 'mobx';
import { NetworkStore } from '@components/store/network_store';
import { WriteGuard } from '@components/store/write_guard';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { DashboardPages } from '@app/models/dashboard_pages';
import { InputType } from '@app/models/checklists/input_type';
import type { TaskInfo } from '@app/models/checklists/task_info';
import { TaskStatus } from '@app/models/checklists/task_status';
import { TaskType } from '@app/models/checklists/task_type';
import type { NestoraTabPage } from '@app/models/nestora_tab_page';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole, type User } from '@app/models/user_models/user';
import {
  isStaff,
  openListingsHome,
} from '@app/modules/home/attribute_actions/shared_attribute_actions';
import {
  communityTabTitles,
  positionOfCommunityTab,
} from '@app/modules/home/community/community_tab_layout';
import { getDashboardPageIndex } from '@app/modules/home/dashboard_pages';
import { HomeScreenFabStore } from '@app/modules/home/home_screen_fab_store';
import {
  positionOfScheduleTab,
  scheduleTabLayout,
} from '@app/modules/home/schedule/schedule_tab_layout';
import { ScheduleTabPages } from '@app/modules/home/schedule/schedule_tab_pages';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast } from '@app/utils/toast_seam';
import { AppPage } from '@app/values/app_page';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import type { ChecklistTaskStore } from '../checklist_task_store';
import { performTaskAttributeClick } from './task_attribute_actions';
import { isTaskPageOffered } from './task_page_availability';

/**
 * Returned by the text validators built in the constructor when a field has no text.
 */
export const emptyFieldMessage = 'This field can not be empty';

/**
 * A rejected input counts as outstanding again, so its document has to be picked anew, while one
 * that is under review or completed is left alone.
 */
const isOutstanding = (input: TaskInfo) =>
  input.status !== TaskStatus.completed && input.status !== TaskStatus.underReview;

/** A document input that still has to be sent. */
export const isOutstandingDocument = (input: TaskInfo): boolean =>
  input.inputType === InputType.docUpload && isOutstanding(input);

/**
 * Also serves as the test for a Schedule target: navigateToPage looks here first and goes on to
 * its switch when there is no entry. The values are functions, so a ScheduleTabPages member is
 * read when the target is opened rather than when this module loads.
 */
const schedulePages = new Map<AppPage, () => NestoraTabPage>([
  [AppPage.scheduleEvents, () => ScheduleTabPages.events],
  [AppPage.scheduleAppointments, () => ScheduleTabPages.appointments],
  [AppPage.scheduleFitness, () => ScheduleTabPages.fitness],
  [AppPage.scheduleLocal, () => ScheduleTabPages.localEvents],
  [AppPage.scheduleTask, () => ScheduleTabPages.checklist],
]);

/** The screen of one task: its text fields, the checks that pick the submit path, and its "Go to". */
export class TaskDetailsScreenStore extends NetworkStore {
  /** The task's submit: while it runs the inputs are held (`FormHold`), so it sends what they show. */
  readonly writes = new WriteGuard();
  /**
   * validateTextInputs asks this form to validate, so a field takes part in the check once it has
   * registered here.
   */
  readonly formKey = new FormController();
  /**
   * Runs parallel to textValidators, and index i here belongs to input i of taskInfoList.
   * validateTextInputs relies on that match when it copies the texts back.
   */
  readonly textControllers: TextEditingController[] = [];
  readonly textValidators: ((text: string | null | undefined) => string | null)[] = [];

  /**
   * The controllers are built once, from the inputs as they stand at construction. Inputs added to
   * the task store later get no controller.
   */
  constructor(readonly taskStore: ChecklistTaskStore) {
    super();
    makeObservable(this, {
      userProfile: computed,
      isPmsUser: computed,
      hasTasks: computed,
      showGoToPage: computed,
    });
    // For other task types both arrays stay empty, which makes validateTextInputs skip the form
    // check.
    if (taskStore.task.type !== TaskType.textInput) return;
    for (const input of taskStore.taskInfo) {
      // Ending the loop here, rather than skipping the document, keeps controller and input
      // indexes equal: for text, text, document the controllers sit at 0 and 1, the same places as
      // their inputs.
      if (input.inputType === InputType.docUpload) break;
      this.textControllers.push(new TextEditingController(input.inputText ?? ''));
      this.textValidators.push((text) => (text ? null : emptyFieldMessage));
    }
  }

  get taskInfoList(): TaskInfo[] {
    return this.taskStore.taskInfo;
  }

  get userProfile(): User | null {
    return signedInProfile();
  }

  /**
   * Comparing with true turns a missing profile into false, so nobody signed in means not a PMS
   * user.
   */
  get isPmsUser(): boolean {
    return this.userProfile?.isPmsUser === true;
  }

  get hasTasks(): boolean {
    return this.userProfile?.isCheckListStatusOpen === true;
  }

  /**
   * One enabled checklist flag is enough, but the user must be a PMS user as well: with just
   * moveOutChecklist on, a PMS user gets true and anyone else a falsy result. Both showGoToPage
   * and getScheduleTabs use it, so the offer of the checklist page and the tab positions rest on
   * the same condition.
   */
  private get checklistsForUser(): boolean {
    const features = Brand.appFeatures;
    return (
      (features.moveInChecklist || features.moveOutChecklist || features.renewalChecklist) &&
      this.isPmsUser
    );
  }

  /** Whether the building and the user allow the task's target. */
  get showGoToPage(): boolean {
    return isTaskPageOffered(this.taskStore.task.appPage, Brand.appFeatures, {
      user: this.userProfile,
      hasTasks: this.hasTasks,
      checklistsForUser: this.checklistsForUser,
    });
  }

  /**
   * Validates the fields and copies their texts (trimmed) and new statuses into the text inputs.
   * Answers false, changing nothing, when a field is empty.
   */
  validateTextInputs(): boolean {
    // Validation comes before the loop because the loop overwrites texts and statuses. With no
    // controllers the form is not consulted and the method goes on to return true.
    if (this.textControllers.length > 0 && !this.formKey.validate()) return false;
    const needsApproval = this.taskStore.task.isAdminApprovalNeeded;
    this.taskInfoList.forEach((input, index) => {
      // Document inputs are passed over, yet index still counts them, so it remains the position
      // in the whole list that the controllers were built against.
      if (input.inputType !== InputType.textInput) return;
      input.inputText = (this.textControllers[index]?.text ?? '').trim();
      // With approval needed, a rejected or new input becomes underReview while a completed one
      // stays completed. Without approval, each text input becomes completed.
      input.status =
        !needsApproval || input.status === TaskStatus.completed
          ? TaskStatus.completed
          : TaskStatus.underReview;
    });
    return true;
  }

  /** A typed text, kept on its input as it is typed (leaving the screen does not lose it). */
  keepInputText(index: number, text: string): void {
    // An index outside the list is ignored. The text is stored as typed, and trimming waits until
    // validateTextInputs.
    const input = this.taskInfoList[index];
    if (input) input.inputText = text;
  }

  /** Every outstanding document input has a picked file. */
  get validDocuments(): boolean {
    // Inputs that are not outstanding pass without a file, so a task with no outstanding document,
    // or with no inputs at all, answers true.
    return this.taskInfoList.every(
      (input) => !isOutstandingDocument(input) || input.pickedFile !== null,
    );
  }

  /**
   * Counts what still has to be sent, not all documents: one completed, one rejected and one new
   * document give 2.
   */
  get getDocumentTypeCount(): number {
    return this.taskInfoList.filter(isOutstandingDocument).length;
  }

  getDashboardPageIndex(page: DashboardPages): number {
    // The bare name is the imported function, not this method, so there is no recursion.
    return getDashboardPageIndex(page);
  }

  /** The page's position among the Schedule pages this user gets. */
  getScheduleTabs(page: NestoraTabPage): number {
    // The position is taken from the filtered layout because a hidden tab shifts those after it. A
    // fixed index could select the wrong tab.
    const pages = scheduleTabLayout(Brand.appFeatures, {
      isPmsUser: this.checklistsForUser,
      hasTasks: this.hasTasks,
    });
    return positionOfScheduleTab(pages, page);
  }

  /**
   * Opens the home screen as a new route with allowBack set, so the user can return to the task.
   * The childIndex selects a tab inside the dashboard page, and 0 is the first.
   */
  private openHome(tab: DashboardPages, childIndex = 0): Promise<unknown> {
    return open(
      Routes.homeScreenRoute({
        allowBack: true,
        selectedIndex: this.getDashboardPageIndex(tab),
        childIndex,
      }),
    );
  }

  /** Opens the task's target; completes when the opened screen closes. */
  async navigateToPage(): Promise<void> {
    const task = this.taskStore.task;
    const schedulePage = schedulePages.get(task.appPage);
    if (schedulePage) {
      await this.openHome(DashboardPages.scheduleScreen, this.getScheduleTabs(schedulePage()));
      return;
    }
    // Folds null into an empty string, so one comparison covers both forms of a missing id.
    const contentId = task.appPageContentId ?? '';
    switch (task.appPage) {
      case AppPage.communityFeed:
        await this.openHome(DashboardPages.communityScreen);
        return;
      case AppPage.communitySupport: {
        // The tab titles depend on the building's features and on whether the user is a resident,
        // so Support is located by title in the list built for this user.
        const titles = communityTabTitles(
          Brand.appFeatures,
          this.userProfile?.role === UserRole.resident,
        );
        await this.openHome(
          DashboardPages.communityScreen,
          positionOfCommunityTab(titles, 'Support'),
        );
        return;
      }
      case AppPage.building:
        if (
          (contentId !== '' && task.appAttributeType !== null) ||
          task.defaultAppAttributeType !== null
        )
          await this.fetchAppAttributeById();
        else await this.openHome(DashboardPages.buildingScreen);
        return;
      case AppPage.services:
        void this._navigateToServices();
        return;
      case AppPage.notifications:
        await open(Routes.notificationsScreen);
        return;
      case AppPage.publicPost:
        await open(
          isStaff(this.userProfile) ? Routes.adminAddPostScreen() : Routes.addPostScreen(),
        );
        return;
      case AppPage.privateMessage:
        await open(Routes.newChatScreen());
        return;
      case AppPage.messageMgmt:
        await this._goToCreateTicket(true);
        return;
      case AppPage.messageNestora:
        await this._goToCreateTicket(false);
        return;
      case AppPage.appSuggestion:
        await open(Routes.feedbackScreen);
        return;
      case AppPage.amenities:
        void this._navigateToAmenities();
        return;
      case AppPage.keyRelease:
        await open(Routes.keyReleaseScreen);
        return;
      case AppPage.petRegistration:
        await open(Routes.petRegistrationScreen());
        return;
      case AppPage.vehicleRegistration:
        await open(Routes.vehicleRegistrationScreen());
        return;
      case AppPage.availableUnits:
        await openListingsHome();
        return;
      case AppPage.referralCode:
        await Routes.referralCode.open();
        return;
      // A page without a case opens nothing. isTaskPageOffered likewise answers false for pages it
      // does not list.
      default:
        return;
    }
  }

  async _navigateToServices(): Promise<void> {
    // With a content id the service's own details open, otherwise the general services page of the
    // home screen.
    const contentId = this.taskStore.task.appPageContentId ?? '';
    if (contentId !== '') await open(Routes.serviceDetailsScreen({ serviceId: contentId }));
    else await this.openHome(DashboardPages.serviceScreen);
  }

  async _navigateToAmenities(): Promise<void> {
    // Without an id the amenities list opens, in the admin version for staff and the resident
    // version for others.
    const contentId = this.taskStore.task.appPageContentId ?? '';
    if (contentId !== '') await open(Routes.amenityDetailsScreen({ amenityId: contentId }));
    else
      await open(
        isStaff(this.userProfile) ? Routes.adminAmenitiesScreen() : Routes.amenitiesScreen(),
      );
  }

  /** The ticket form, as the floating menu opens it, on the app navigator's providers. */
  async _goToCreateTicket(isMessageToMgmt = false): Promise<void> {
    const context = appNavigatorKey().currentContext;
    // There is no context while the navigator is not mounted, and the request is then dropped
    // silently.
    if (!context) return;
    await new HomeScreenFabStore().createTicket(context, isMessageToMgmt);
  }

  /** Fetches the task's building attribute and runs its action; the button is busy meanwhile. */
  fetchAppAttributeById(): Promise<void> {
    return this.networkCall(
      async () => {
        const attributeId = this.taskStore.task.appPageContentId;
        if (!attributeId) throw new Error('The task names no attribute');
        const attribute = await FlavorConfig.repository.fetchAppAttributeById({
          attributeId,
          buildingId: Brand.buildingId,
        });
        // Not awaited, so the network call ends once the action has started, not when it finishes.
        // A failure inside the action therefore does not reach the errorCallback below.
        void performTaskAttributeClick(attribute, this.userProfile, this.taskStore.ownRoute);
      },
      { errorCallback: (error) => showErrorToast(error.description) },
    );
  }
}
