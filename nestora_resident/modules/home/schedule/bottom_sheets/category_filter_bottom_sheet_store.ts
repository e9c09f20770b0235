// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef } from 'mobx';
import { EventCategoryListStore } from '@app/global_stores/event_category_list_store';
import { SkillCategory } from '@app/models/events/skill_category';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { LoadGeneration } from '@components/store/load_generation';

/**
 * Makes a new entry for each row. Its index of -1 never reaches a caller, because `update` skips
 * the first category chip and collects groups from the categories, none of which holds an "All"
 * group.
 */
const allEntry = () => new SkillCategory('All', 'All', -1, []);

/** A chip of the category sheet: its category or group and whether it is selected. */
export class FilterSkillGroupStore {
  /**
   * Observable on each chip, so a tap can redraw the selection without replacing the list the chip
   * is in.
   */
  selected = false;

  constructor(readonly category: SkillCategory) {
    makeObservable(this, { selected: observable, setSelected: action });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  toString(): string {
    return `selected: ${this.selected}`;
  }
}

/** A category chip, holding the chips of its groups. */
export class FilterCategoryStore extends FilterSkillGroupStore {
  /**
   * These group chips are the same objects that appear in `categoryGroups`, so a tap in the lower
   * row is seen by `update` when it walks the categories. The "All" category chip has no groups.
   */
  constructor(
    category: SkillCategory,
    readonly groups: FilterSkillGroupStore[] = [],
  ) {
    super(category);
  }
}

/** What the apply button gives: the chosen groups, an empty list for no group filter, or a refusal. */
export type CategorySheetChoice =
  | { kind: 'chosen'; groups: SkillCategory[] }
  | { kind: 'nothingSelected' };

/** The category sheet's state: categories on top, the groups of the selected ones below, "All" first in each. */
export class CategoryFilterBottomSheetStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /**
   * Tracked by reference: a change of members is noticed when a new array is assigned, not when
   * this one is mutated.
   */
  categories: FilterCategoryStore[] = [];
  categoryGroups: FilterSkillGroupStore[] = [];

  /**
   * An empty set means no filter, and every group then starts selected.
   */
  constructor(readonly selectedGroupIds: ReadonlySet<number>) {
    super();
    const all = new FilterSkillGroupStore(allEntry());
    all.setSelected(true);
    this.categoryGroups = [all];
    makeObservable<CategoryFilterBottomSheetStore, '_setGroupList' | '_setCategories'>(this, {
      categories: observableRef,
      categoryGroups: observableRef,
      _setGroupList: action,
      _setCategories: action,
      toggleCategory: action,
      toggleGroup: action,
    });
  }

  /** The sheet is shown: the categories load. */
  activate(): void {
    void this.fetchAllCategories();
  }

  async fetchAllCategories(): Promise<void> {
    // A second call during a load returns before taking a ticket, so it does not make the running
    // load's answer stale.
    if (this.state === NetworkState.loading) return;
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    const source = EventCategoryListStore.instance;
    await source.fetchData();
    const categories = source.data?.categories ?? [];
    // The chips and the state are written together under the ticket. An empty result leaves the
    // existing chips in place and changes just the state.
    ticket.apply(() => {
      if (categories.length > 0) this._setCategories(categories);
      this.setState(source.state);
    });
  }

  private _setCategories(categories: readonly SkillCategory[]): void {
    const given = this.selectedGroupIds;
    const entries = categories.map((category) => {
      const groups = (category.eventGroup ?? []).map((group) => {
        const entry = new FilterSkillGroupStore(group);
        // With 5 and 7 given, G5 and G7 start on and G6, G8 and G9 off. A category is then on if
        // at least one of its groups is: Social and Fitness, but not Kids.
        entry.setSelected(given.size === 0 || given.has(group.index));
        return entry;
      });
      const entry = new FilterCategoryStore(category, groups);
      entry.setSelected(groups.some((group) => group.selected));
      return entry;
    });
    const all = new FilterCategoryStore(allEntry());
    all.setSelected(entries.every((entry) => entry.selected));
    this.categories = [all, ...entries];
    // Keeps the selection just derived from the given ids. The default would switch on every group
    // of the selected categories, and a filter of 5 and 7 would come back as 5 to 8.
    this._setGroupList({ updateSelection: false });
  }

  /**
   * Rebuilds the lower row from the selected categories. Unless told otherwise it also selects all
   * their groups, so a category tap discards earlier choices among the groups.
   */
  private _setGroupList({ updateSelection = true }: { updateSelection?: boolean } = {}): void {
    // Clears the chips about to leave the row, so groups of a deselected category do not stay
    // selected unseen. This must come before the new row is selected, because the two rows share
    // chips.
    for (const entry of this.categoryGroups) entry.setSelected(false);
    const all = this.categoryGroups[0] ?? new FilterSkillGroupStore(allEntry());
    const groups = this.categories
      .slice(1)
      .filter((category) => category.selected)
      .flatMap((category) => category.groups);
    if (updateSelection) for (const group of groups) group.setSelected(true);
    // `every` is true for an empty list, so "All" is selected when no category is. `update` still
    // refuses then, as the "All" category is off.
    all.setSelected(groups.every((group) => group.selected));
    this.categoryGroups = [all, ...groups];
  }

  /**
   * Tapping "All" while it is off selects every category. Tapping it while on clears that chip
   * alone. Selecting the last missing category by hand does not switch "All" back on.
   */
  toggleCategory(entry: FilterCategoryStore): void {
    const [all] = this.categories;
    if (entry === all && !entry.selected) {
      for (const category of this.categories) category.setSelected(true);
    } else {
      entry.setSelected(!entry.selected);
      if (!entry.selected) all?.setSelected(false);
    }
    this._setGroupList();
  }

  /**
   * Follows the same rule as the category row but touches only the chips shown, and leaves the
   * categories as they are even when their last group is cleared.
   */
  toggleGroup(entry: FilterSkillGroupStore): void {
    const [all] = this.categoryGroups;
    if (entry === all && !entry.selected) {
      for (const group of this.categoryGroups) group.setSelected(true);
      return;
    }
    entry.setSelected(!entry.selected);
    if (!entry.selected) all?.setSelected(false);
  }

  /** The apply button's answer. */
  update(): CategorySheetChoice {
    // Both "All" chips must be on to mean no filter. With "All" categories on but G6 cleared, the
    // result is the explicit list 5, 7, 8, 9.
    if (this.categories[0]?.selected && this.categoryGroups[0]?.selected) {
      return { kind: 'chosen', groups: [] };
    }
    const groups = this.categories
      .slice(1)
      .filter((category) => category.selected)
      .flatMap((category) => category.groups.filter((group) => group.selected))
      .map((group) => group.category);
    return groups.length > 0 ? { kind: 'chosen', groups } : { kind: 'nothingSelected' };
  }

  override toString(): string {
    return `categories: ${String(this.categories)},\ncategoryGroups: ${String(this.categoryGroups)}`;
  }
}
