/** A confirmation whose positive action runs behind a spinner; a throw from it means the action failed. */
export interface BlockConfirmation {
  title: string;
  message: string;
  positiveText: string;
  negativeText: string;
  onPositive: () => Promise<unknown>;
}

/** One row of the other user's options pop-up; a tap awaits `run`, then the pop-up closes. */
export interface UserOption {
  title: string;
  run: () => Promise<unknown>;
}

export interface UserStoreDialogs {
  /** Answers true when the action succeeded, false after "Cancel" or a failure, nothing after a tap outside. */
  confirm: (confirmation: BlockConfirmation) => Promise<boolean | undefined>;
  /** Completes when the pop-up has closed. */
  showOptions: (options: UserOption[]) => Promise<void>;
}

const notInstalled = (what: string) => () => {
  throw new Error(`The user ${what} was asked for before the app installed it`);
};

let dialogs: UserStoreDialogs = {
  confirm: notInstalled('block confirmation'),
  showOptions: notInstalled('options pop-up'),
};

/** The dialogs of `UserStore`, which lives below the views; the entry hands them in at start-up. */
export function userStoreDialogs(): UserStoreDialogs {
  return dialogs;
}

/** Replaces the given dialogs; called by the entry at start-up, and by tests. */
export function installUserStoreDialogs(installed: Partial<UserStoreDialogs>): void {
  dialogs = { ...dialogs, ...installed };
}
