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

let load: () => Promise<UserStoreDialogs> = () =>
  Promise.reject(new Error('The user dialogs were asked for before the app installed them'));

/** The dialogs of `UserStore`, which lives below the views; they load with their first showing. */
export function userStoreDialogs(): Promise<UserStoreDialogs> {
  return load();
}

/** Hands in the loader of the dialogs; called by the entry at start-up, and by tests. */
export function installUserStoreDialogs(loader: () => Promise<UserStoreDialogs>): void {
  load = loader;
}
