/*
 * Drives a recording navigator with the observer attached and reads the document's active element
 * to see which navigations take the focus from a field. The fields are appended to the page body,
 * because an element outside the document cannot take the focus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '@app/utils/navigator/page_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { ClearFocusNavigatorObserver } from './clear_focus_navigator_observer';

const page = (name: string) =>
  pageRoute(null, { kind: 'sharedAxis', axis: 'horizontal' }, { name });

describe('ClearFocusNavigatorObserver', () => {
  afterEach(() => document.body.replaceChildren());

  it('takes the focus from the field being typed in when a page opens, and going back leaves it closed', async () => {
    const field = document.createElement('input');
    document.body.append(field);
    const navigator = new RecordingNavigator([new ClearFocusNavigatorObserver()]);
    // The first page goes in before the field is focused, since this push clears the focus too.
    void navigator.push(page('home'));
    field.focus();
    expect(document.activeElement).toBe(field);
    void navigator.push(page('details'));
    expect(document.activeElement).not.toBe(field);
    navigator.pop();
    expect(document.activeElement).not.toBe(field);
  });

  it('leaves the focus alone on a replacement', () => {
    const field = document.createElement('textarea');
    document.body.append(field);
    const navigator = new RecordingNavigator([new ClearFocusNavigatorObserver()]);
    void navigator.push(page('form'));
    field.focus();
    // The observer's one method is didPush, so the textarea keeps its focus only if a replacement
    // does not call it.
    void navigator.pushReplacement(page('form again'));
    expect(document.activeElement).toBe(field);
  });
});
