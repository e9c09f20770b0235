import { makeObservable, observable } from 'mobx';

/**
 * One entry of a multi-select sheet; its row is ticked exactly while its flag is set, which the
 * sheet and its owner may set. Each opening sets the flags from the field's picks.
 */
export class MultiSelectItem<T> {
  selected = false;

  constructor(
    readonly value: T,
    readonly label: string,
  ) {
    makeObservable(this, { selected: observable });
  }
}
