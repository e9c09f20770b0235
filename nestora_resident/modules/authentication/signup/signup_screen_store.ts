import { WizardProgressStore } from '@components/store/wizard_progress_store';

/** The wizard's own state: the page on show, how many pages there are, and the sign-up's approval flag. */
export class SignUpScreenStore extends WizardProgressStore {
  /** Written by the last page after a successful sign-up, read when the wizard ends. */
  isForAdminApproval = false;

  toString(): string {
    return `SignUpScreenStore{currentPage: ${this.currentPage}, currentProgress: ${this.pageCount === null ? 'unknown' : this.currentProgress}}`;
  }
}
