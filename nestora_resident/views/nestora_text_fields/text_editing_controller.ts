import { action, makeObservable, observable } from 'mobx';

/** The text of a field, owned by the screen that shows the field; fields re-render when it changes. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
