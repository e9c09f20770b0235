import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { NestoraService } from '@app/models/services/nestora_service';
import type { RecurringPreferences } from '@app/models/services/recurring_preferences';
import type { ServiceForm } from '@app/models/services/service_form';
import type { ServiceRequest } from '@app/models/services/service_request';

/** One step's view of the shared booking request: its form, the page shown and the answers' changes. */
export class ServiceFormStore {
  currentPage = 0;
  /** Counts the field views' change reports, so that the bottom bar looks at the page again. */
  fieldChanges = 0;

  constructor(readonly request: ServiceRequest) {
    makeObservable(this, {
      request: observableRef,
      currentPage: observable,
      fieldChanges: observable,
      service: computed,
      totalPages: computed,
      setCurrentPage: action,
      onDataChanged: action,
    });
  }

  get service(): NestoraService | null {
    return this.request.service;
  }

  get form(): ServiceForm | null {
    return this.request.onDemandForm;
  }

  get recurringPreferences(): RecurringPreferences | null {
    return this.request.recurring;
  }

  get serviceRate(): number {
    return this.service?.serviceRate ?? 0;
  }

  get totalPages(): number {
    return this.form?.formPage.length ?? 0;
  }

  /** Whether the page shown lets "Next" go on; read again after every change report. */
  get currentPageHasData(): boolean {
    void this.fieldChanges;
    return this.form?.formPage[this.currentPage]?.hasData ?? true;
  }

  get isLastPage(): boolean {
    return this.currentPage >= Math.max(this.totalPages, 1) - 1;
  }

  /** The bar's share: one step per page, up to the page shown. */
  get progress(): number {
    const step = 1 / Math.max(this.totalPages, 1);
    return (this.currentPage + 1) * step;
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  onDataChanged = (_hasData: boolean): void => {
    this.fieldChanges += 1;
  };

  toString(): string {
    return `request: ${String(this.request)},\ncurrentPage: ${this.currentPage}`;
  }
}
