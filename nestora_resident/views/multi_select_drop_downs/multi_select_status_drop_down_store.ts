import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReservationStatusList } from '@app/models/buildings/amenities/reservation_status_list';

export const allStatusTitle = 'All Status';

/** The status filter's state: its panel and the picked statuses (an empty pick means all). */
export class MultiSelectStatusDropDownStore {
  isDropDownOpen = false;
  /** Changed in place: callers keep this very list as their filter value. */
  selectedOption: ReservationStatusList[] = [];
  readonly optionList = observable.array<ReservationStatusList>([], {
    deep: false,
    name: '_MultiSelectStatusDropDownStore.optionList',
  });
  private items: readonly ReservationStatusList[] = [];

  constructor() {
    makeObservable(
      this,
      {
        isDropDownOpen: observable,
        selectedOption: observableRef,
        setIsDropDownOpen: action,
        start: action,
      },
      { name: '_MultiSelectStatusDropDownStore' },
    );
  }

  setIsDropDownOpen(value: boolean): void {
    this.isDropDownOpen = value;
  }

  /** Lists every status and takes the caller's selection; an empty selection shows as everything picked. */
  start(
    items: readonly ReservationStatusList[],
    selectedItems: readonly ReservationStatusList[],
  ): void {
    this.items = items;
    this.optionList.replace([...items]);
    this.selectedOption = [...selectedItems];
    if (this.selectedOption.length === 0) this.selectedOption.push(...items);
  }

  getSelectedTitle(): string {
    if (this.selectedOption.length === this.optionList.length) return allStatusTitle;
    return this.selectedOption.map(({ label }) => label).join(',');
  }

  get isAllSelected(): boolean {
    return this.selectedOption.length === this.items.length;
  }

  isSelected(option: ReservationStatusList): boolean {
    return this.selectedOption.some(({ status }) => status === option.status);
  }

  /** Removes every pick with the option's status when there is one, else appends the option. */
  toggle(option: ReservationStatusList): ReservationStatusList[] {
    if (this.isSelected(option)) {
      const kept = this.selectedOption.filter(({ status }) => status !== option.status);
      this.selectedOption.splice(0, this.selectedOption.length, ...kept);
    } else {
      this.selectedOption.push(option);
    }
    return this.selectedOption;
  }

  /** Checking picks every status; unchecking empties the selection. */
  toggleAll(checked: boolean): ReservationStatusList[] {
    this.selectedOption.splice(0, this.selectedOption.length, ...(checked ? this.items : []));
    return this.selectedOption;
  }

  toString(): string {
    return ['isDropDownOpen', 'selectedOption', 'optionList']
      .map((name) => `${name}: ${String(this[name as keyof this])}`)
      .join('\n');
  }
}
