import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { MaintenanceHelpdeskComment } from '@app/models/buildings/maintenance/maintenance_helpdesk_comment';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { failureMessage } from '@components/store/failure_message';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { safeRun } from '@components/utilities/safe_run';
import { PerItemWriteGuard } from '@components/store/per_item_write_guard';
import { WriteGuard } from '@components/store/write_guard';
import type { CommentPrompts } from './comment_prompts';

/** What both kinds of comment store share: one comment write at a time, and saving a text. */
abstract class CommentWritingStore extends NetworkStore {
  /** One comment write at a time, marked before its call; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();

  /**
   * Asks for the text and saves it, then hands the saved comment to `onSaved`: nothing is sent for
   * an empty or unchanged text.
   */
  protected async askAndSave(
    prompts: CommentPrompts,
    requestId: string,
    oldComment: MaintenanceHelpdeskComment | null,
    onSaved: (saved: MaintenanceHelpdeskComment) => void,
  ): Promise<void> {
    const text = ((await prompts.askText(oldComment?.comment ?? '')) ?? '').trim();
    if (!text || (oldComment && text === oldComment.comment)) return;
    await this.writes.run(async () => {
      this.setState(NetworkState.loading);
      try {
        const saved = await FlavorConfig.repository.addOrUpdateNativeMaintenanceComment({
          comment: text,
          commentId: oldComment?.id ?? null,
          requestId,
        });
        onSaved(saved);
      } catch (failure) {
        showErrorToast(failureMessage(failure, 'Something went wrong!'));
      } finally {
        this.setState(NetworkState.success);
      }
    });
  }
}

/** One shown comment: its text can change in place after an edit or a reload. */
export class MaintenanceHelpdeskCommentStore extends CommentWritingStore {
  private heldComment: MaintenanceHelpdeskComment;

  constructor(
    comment: MaintenanceHelpdeskComment,
    private readonly prompts: CommentPrompts,
  ) {
    super();
    this.heldComment = comment;
    this.setState(NetworkState.success);
    makeObservable<this, 'heldComment'>(this, {
      heldComment: observableRef,
      comment: computed,
      setComment: action,
    });
  }

  get comment(): MaintenanceHelpdeskComment {
    return this.heldComment;
  }

  get id(): string {
    return this.heldComment.id;
  }

  setComment(comment: MaintenanceHelpdeskComment): void {
    this.heldComment = comment;
  }

  async editComment(): Promise<void> {
    if (this.state === NetworkState.loading) return;
    await this.askAndSave(
      this.prompts,
      this.heldComment.nativeMaintenanceId,
      this.heldComment,
      (saved) => {
        this.setComment(saved);
        showSuccessToast('The comment has been successfully updated');
      },
    );
  }

  async deleteComment(): Promise<boolean> {
    if (this.state === NetworkState.loading) return false;
    if (!(await this.prompts.confirmDelete())) return false;
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        this.setState(NetworkState.loading);
        try {
          await FlavorConfig.repository.deleteNativeMaintenanceComment(this.id);
          showSuccessToast('The comment has been successfully deleted');
          return true;
        } catch (failure) {
          showErrorToast(failureMessage(failure, 'Something went wrong!'));
          return false;
        } finally {
          this.setState(NetworkState.success);
        }
      })) ?? false
    );
  }
}

/** The comments of one request, by id in the order first seen. */
export class MaintenanceHelpdeskCommentListingStore extends CommentWritingStore {
  /** One removal per comment at a time. */
  readonly removals = new PerItemWriteGuard<string>();
  private readonly byId = observable.map<string, MaintenanceHelpdeskCommentStore>(
    {},
    { deep: false },
  );

  constructor(
    readonly requestId: string,
    private readonly prompts: CommentPrompts,
  ) {
    super();
    this.setState(NetworkState.success);
    makeObservable<this, 'addCommentInMap' | 'drop'>(this, {
      comments: computed,
      addCommentInMap: action,
      drop: action,
    });
  }

  get comments(): readonly MaintenanceHelpdeskCommentStore[] {
    return [...this.byId.values()];
  }

  /** Merges loaded comments: new ids go last, known ones take the new text; none is removed. */
  addAllComments(comments: readonly MaintenanceHelpdeskComment[]): void {
    for (const comment of comments)
      this.addCommentInMap(new MaintenanceHelpdeskCommentStore(comment, this.prompts));
  }

  private addCommentInMap(store: MaintenanceHelpdeskCommentStore): void {
    const present = this.byId.get(store.id);
    if (present) present.setComment(store.comment);
    else this.byId.set(store.id, store);
  }

  private drop(id: string): void {
    this.byId.delete(id);
  }

  async addNewComment(): Promise<void> {
    if (this.state === NetworkState.loading) return;
    await this.askAndSave(this.prompts, this.requestId, null, (saved) => {
      this.addCommentInMap(new MaintenanceHelpdeskCommentStore(saved, this.prompts));
      showSuccessToast('The comment has been successfully added');
    });
  }

  async removeComment(store: MaintenanceHelpdeskCommentStore): Promise<void> {
    await this.removals.run(store.id, async () => {
      await safeRun(async () => {
        if (await store.deleteComment()) this.drop(store.id);
      });
    });
  }
}
