import type { NavigatorObserver } from '@app/utils/navigator/navigator_key';
import { hideKeyboard } from '@app/utils/extensions/context_extension';

/** Closes the keyboard whenever a page is pushed; pops and replacements leave the focus alone. */
export class ClearFocusNavigatorObserver implements NavigatorObserver {
  didPush(): void {
    hideKeyboard();
  }
}
