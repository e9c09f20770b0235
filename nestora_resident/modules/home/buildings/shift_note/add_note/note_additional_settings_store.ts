import { action, makeObservable, observable, observableRef } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { AddShiftNoteRequest } from '@app/models/add_shift_note_request';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { User } from '@app/models/user_models/user';
import { shiftNoteRecords } from '@app/global_stores/records/shift_note_records';
import { Brand } from '@app/utils/theme/brand';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import type { AddNoteScreenStore } from './add_note_screen_store';
import { customCategory, shiftNoteCategories } from './shift_note_categories';
import { WriteGuard } from '@components/store/write_guard';

/** A chosen resident as a note names the residents it is associated with. */
const userOf = (resident: SelectionUserModel) =>
  new User({
    id: resident.id,
    fullName: resident.name,
    homeAddress: resident.homeAddress,
    imagePath: resident.imagePath,
    email: resident.email,
  });

/** Page 2 of the note wizard: the category, the residents, and the save. */
export class NoteAdditionalSettingsStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  selectedCategory: string | null = null;
  selectedResidents: readonly SelectionUserModel[] = [];
  readonly customCategoryController = new TextEditingController();
  readonly customCategoryFocusNode = new FocusNode();

  constructor(private readonly wizard: AddNoteScreenStore) {
    super();
    makeObservable(this, {
      selectedCategory: observable,
      selectedResidents: observableRef,
      selectCategory: action,
      removeResident: action,
      populateSelectedUsers: action,
    });
  }

  /** In edit mode: the note's category (a typed one as "Custom") and its residents. */
  fillUpDetails(): void {
    const note = this.wizard.note;
    if (!note) return;
    if (note.category) {
      if (shiftNoteCategories.includes(note.category)) {
        this.selectCategory(note.category);
      } else {
        this.selectCategory(customCategory);
        this.customCategoryController.setText(note.category);
      }
    }
    if (note.associateWith.length > 0)
      this.populateSelectedUsers(
        note.associateWith.map((user) => SelectionUserModel.fromUser(user)),
      );
  }

  selectCategory(category: string | null): void {
    this.selectedCategory = category;
  }

  /** What the category sheet's "Save" handed over: the ticked entry (or none) and the typed text. */
  onCategorySheetSaved(ticked: string | null, searchText: string): void {
    const typedWins =
      ticked === null || ticked === this.selectedCategory || ticked === customCategory;
    if (typedWins && searchText !== '') {
      const found = shiftNoteCategories.find(
        (category) => category.toLowerCase() === searchText.toLowerCase(),
      );
      if (found) {
        this.selectCategory(found);
      } else {
        this.selectCategory(customCategory);
        this.customCategoryController.setText(searchText);
      }
    } else if (ticked !== null) {
      this.selectCategory(ticked);
    }
  }

  getResidentsIds(): string[] {
    return this.selectedResidents.map((resident) => resident.id ?? '');
  }

  removeResident(resident: SelectionUserModel): void {
    this.selectedResidents = this.selectedResidents.filter((each) => each.id !== resident.id);
  }

  populateSelectedUsers(users: readonly SelectionUserModel[]): void {
    this.selectedResidents = [...users];
  }

  validate(): boolean {
    const missing =
      !this.selectedCategory ||
      (this.selectedCategory === customCategory &&
        this.customCategoryController.text.trim() === '');
    if (missing) showErrorToast('Category is required');
    return !missing;
  }

  /**
   * Sends the whole note, new or edited; answers whether the backend took it. An edit is a write of
   * the note's copy: the lists and its page show the saved note at once, and the note as it was
   * again when the backend refuses it.
   */
  async addNote(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        this.setState(NetworkState.loading);
        const note = this.wizard.note;
        const category =
          this.selectedCategory === customCategory
            ? this.customCategoryController.text.trim()
            : (this.selectedCategory ?? '');
        const request = new AddShiftNoteRequest(
          Brand.buildingId,
          category,
          note?.note ?? '',
          this.getResidentsIds(),
          note?.id ?? null,
        );
        const key = this.wizard.noteKey;
        if (!this.wizard.isEdit || key === null) return this.send(request);
        const saved = note?.copyWith({
          category,
          associateWith: this.selectedResidents.map(userOf),
        });
        return shiftNoteRecords.writing(key, { optimistic: () => saved }, async (write) => {
          const taken = await this.send(request);
          if (taken) write.accepted();
          return taken;
        });
      })) ?? false
    );
  }

  private async send(request: AddShiftNoteRequest): Promise<boolean> {
    try {
      const response = await FlavorConfig.repository.addShiftNote(this.wizard.isEdit, request);
      if (isSuccessful(response)) {
        this.setState(NetworkState.success);
        showSuccessToast(
          this.wizard.isEdit ? 'Shift note edited successfully' : 'Shift note added successfully',
          { duration: 3 },
        );
        return true;
      }
      const { description } = errorBodyOf(response);
      this.setState(NetworkState.error);
      showErrorToast(description);
      return false;
    } catch (failure) {
      debugLog(failure);
      debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
      this.setState(NetworkState.error);
      showErrorToast('Something went wrong!');
      return false;
    }
  }
}
