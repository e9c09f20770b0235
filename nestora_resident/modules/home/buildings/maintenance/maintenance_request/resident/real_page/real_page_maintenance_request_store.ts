/*
 * Holds the choices and texts of a RealPage request, decides whether they are complete and posts
 * them. The base class runs the load: it asks this class for the choices, hands them back to be
 * stored and reports a failure. Choices narrow from category to sub-category to issue, and the
 * lists are derived from the current selection, so they cannot disagree with it. Each select
 * method ends by refreshing the submit state, which a new one must do too.
 */
import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { RealPageCategories } from '@app/models/buildings/maintenance/real_page_categories';
import type { RealPageCategory } from '@app/models/buildings/maintenance/real_page_category';
import type { RealPageIssue } from '@app/models/buildings/maintenance/real_page_issue';
import type { RealPageLocation } from '@app/models/buildings/maintenance/real_page_location';
import { RealPageMaintenanceRequest } from '@app/models/buildings/maintenance/real_page_maintenance_request';
import type { RealPagePriority } from '@app/models/buildings/maintenance/real_page_priority';
import type { RealPageSubCategory } from '@app/models/buildings/maintenance/real_page_sub_category';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { rematchChoice } from '../pms_choice_rematch';
import { PmsRequestFormStore, type PmsRequestFormOptions } from '../pms_request_form_store';

/**
 * The name identifies a category across loads, since every load brings new objects.
 */
const catNameOf = (category: RealPageCategory) => category.catName;

/** The RealPage request form: RealPage's choices, the service comments, the entry notes and the permission. */
export class RealPageMaintenanceRequestStore extends PmsRequestFormStore {
  readonly serviceComments = new TextEditingController();
  readonly entryNotes = new TextEditingController();
  categories: RealPageCategories | null = null;
  selectedCategory: RealPageCategory | null = null;
  selectedSubCategory: RealPageSubCategory | null = null;
  selectedIssue: RealPageIssue | null = null;
  selectedPriority: RealPagePriority | null = null;
  selectedLocation: RealPageLocation | null = null;

  constructor(options: PmsRequestFormOptions = {}) {
    super(options);
    // Mobx does not allow makeAutoObservable in a class with a superclass, so fields and actions
    // are listed by hand and a new one must be added here. The getters are left out: they are
    // computed on each read and are still tracked through the observables they use.
    makeObservable(this, {
      categories: observable,
      selectedCategory: observable,
      selectedSubCategory: observable,
      selectedIssue: observable,
      selectedPriority: observable,
      selectedLocation: observable,
      selectPriority: action,
      selectCategory: action,
      selectSubCategory: action,
      selectIssue: action,
      selectLocation: action,
    });
    // Typing passes through none of the select methods, so the base class is given both
    // controllers to listen to.
    this.listenTo([this.serviceComments, this.entryNotes]);
  }

  get subCategories(): readonly RealPageSubCategory[] {
    return this.selectedCategory?.subCategories ?? [];
  }

  get issues(): readonly RealPageIssue[] {
    return this.selectedSubCategory?.issues ?? [];
  }

  /** The building's locations, offered once a sub-category is chosen. */
  get locations(): readonly RealPageLocation[] {
    return this.selectedSubCategory ? (this.categories?.locations ?? []) : [];
  }

  /**
   * Sink with its issue "Clogged" needs that issue picked, while Heater, without issues, passes
   * with none. A location is required in both cases. Texts made only of spaces count as empty, in
   * line with the trimming done before the post.
   */
  get isBtnEnable(): boolean {
    if (!this.selectedPriority || !this.selectedCategory || !this.selectedSubCategory) return false;
    if (this.issues.length > 0 && !this.selectedIssue) return false;
    if (!this.selectedLocation) return false;
    return this.serviceComments.text.trim() !== '' && this.entryNotes.text.trim() !== '';
  }

  protected loadChoices(userId: string | null): Promise<RealPageCategories> {
    // The building comes from the same query values that the post uses, so the choices and the
    // request concern the same building; the user id is the one the base class passes in.
    return FlavorConfig.repository.fetchRealPageCustomValues({
      buildingId: this.submissionQuery.buildingId,
      userId,
    });
  }

  protected applyChoices(loaded: RealPageCategories): void {
    this.categories = loaded;
    const chosen = this.selectedCategory;
    // Swaps the chosen category for its copy in the new list, because the old object is no longer
    // one of the offered items. If the name is gone, the load ends in error and the old selection
    // stays.
    if (chosen) this.selectedCategory = rematchChoice(loaded.categories, chosen, catNameOf);
  }

  /** A resident's placeholder shows the failure; only staff get the toast. */
  protected override onChoicesFailed(): void {
    if (!this.isResidentLogin) super.onChoicesFailed();
  }

  selectPriority(priority: RealPagePriority | null): void {
    this.selectedPriority = priority;
    this.refreshSubmit();
  }

  selectCategory(category: RealPageCategory | null): void {
    // Clearing the sub-category also empties the issues and the locations, as both getters depend
    // on it. A chosen issue may remain for the moment: the form is incomplete without a
    // sub-category, and picking one clears the issue.
    this.selectedSubCategory = null;
    this.selectedCategory = category;
    this.refreshSubmit();
  }

  selectSubCategory(subCategory: RealPageSubCategory | null): void {
    // An issue belongs to its sub-category and must not outlive it. The location belongs to the
    // building, so it is kept.
    this.selectedIssue = null;
    this.selectedSubCategory = subCategory;
    this.refreshSubmit();
  }

  selectIssue(issue: RealPageIssue | null): void {
    this.selectedIssue = issue;
    this.refreshSubmit();
  }

  selectLocation(location: RealPageLocation | null): void {
    this.selectedLocation = location;
    this.refreshSubmit();
  }

  /** Posts the request; true when the backend took it. */
  async submitMaintenanceReq(): Promise<boolean> {
    // The request is built inside the callback, so it takes the form's values when postRequest
    // runs it, not before. A sub-category without issues sends null as its issue id; Kitchen from
    // the choices is sent by its code name, 4.
    const body = await this.postRequest(() =>
      FlavorConfig.repository.createRealPageRequest({
        ...this.submissionQuery,
        request: new RealPageMaintenanceRequest(
          this.entryNotes.text.trim(),
          this.serviceComments.text.trim(),
          this.selectedIssue?.psId ?? null,
          this.selectedLocation?.codeName ?? null,
          this.selectedPriority?.wopID ?? null,
          this.permissionToEnter,
        ),
      }),
    );
    // Only null means failure, so an empty object from the backend still counts as sent.
    return body !== null;
  }
}
