/*
 * Opens the user selection sheet for the help-desk form and brings the choice back into the form's
 * store. Both exported pickers go through one helper, which hands the sheet a store, its texts and
 * the current choice and waits until the sheet is done. They differ in how they treat an empty
 * result: the resident picker passes it on, while the assignee picker ignores it and keeps the
 * former choice.
 */
import type { SelectionUserModel } from '@app/models/selection_user_model';
import type { MaintenanceHelpdeskRequestFormStore } from './maintenance_helpdesk_request_form_store';
import { OwnRoute } from '@app/utils/navigator/own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

async function pickUsers(
  store: MaintenanceHelpdeskRequestFormStore['residentStore'],
  title: string,
  loadingText: string,
  selected: SelectionUserModel | null,
): Promise<PersonsChoice<SelectionUserModel[]>> {
  // Must come before the await below: while the view loads, another route could reach the top.
  const formRoute = OwnRoute.ofTop();
  // The sheet's view loads with its first use, not with the form.
  const { UserSelectionBottomSheet } =
    await import('@app/views/bottom_sheets/user_selection_bottom_sheet');
  // Stays empty when the sheet closes without a save.
  let saved: SelectionUserModel[] = [];
  const sheet = new UserSelectionBottomSheet({
    title,
    searchHint: 'Search by name or unit',
    onSave: (users) => (saved = users),
    labelBuilder: (user) => user.name,
    multiSelection: false,
    store,
    selectedUsers: selected === null ? [] : [selected],
    loadingText,
    allowEmailEntry: false,
  });
  await formRoute.show(sheet);
  return saved;
}

export async function pickResident(form: MaintenanceHelpdeskRequestFormStore): Promise<void> {
  const users = await pickUsers(
    form.residentStore,
    'Select Resident',
    "Loading resident's list please wait.",
    form.selectedResident,
  );
  await form.selectResident(users);
}

export async function pickAssignee(form: MaintenanceHelpdeskRequestFormStore): Promise<void> {
  const users = await pickUsers(
    form.assigneeStore,
    'Select Admin',
    'Loading admin list please wait.',
    form.assignee,
  );
  const first = users[0];
  if (first) form.assignee = first;
}
