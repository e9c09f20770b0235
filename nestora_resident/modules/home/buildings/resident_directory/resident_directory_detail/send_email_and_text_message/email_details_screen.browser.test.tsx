/*
 * Renders the e-mail composer with various configured editor addresses and checks which page its
 * web view ends up showing. An https address is loaded unchanged, while plain http to another host
 * and a `data:` address lead to the refusal page.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { User } from '@app/models/user_models/user';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { Provider } from '@app/utils/provider/provider';
import { refusedWebPage, shownWebPage } from '@platform/web_view/testing/refused_web_page';
import { EmailDetailsScreen } from './email_details_screen';
import { EmailDetailsStore } from './email_details_store';

// Unmounts the screen and restores the configuration getter, so that the next case starts with an
// address of its own.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderWithEditorAt(url: string) {
  // Must come before the render, because the screen reads the address while it draws the editor
  // frame.
  vi.spyOn(FlavorConfig, 'froalaEditor', 'get').mockReturnValue(url);
  appNavigatorKey().currentState = new RecordingNavigator();
  const store = new EmailDetailsStore(User.fromJson({ id: 'u-1', fullName: 'Riley Resident' }));
  return render(
    <Provider token={EmailDetailsStore} value={store}>
      <EmailDetailsScreen />
    </Provider>,
  );
}

describe('EmailDetailsScreen, the e-mail editor', () => {
  // A `data:` address holds the whole page in itself, script included, so it must be refused
  // although it contacts no host.
  it.each([
    ['plain http elsewhere', 'http://editor.example/text-editor.html'],
    ['inline HTML', 'data:text/html,<script>alert(1)</script>'],
  ])('never loads an editor address that is %s', async (_case, url) => {
    expect(await shownWebPage(renderWithEditorAt(url))).toBe(refusedWebPage);
  });

  it('loads an https editor page', async () => {
    const url = 'https://app.nestora.test/assets/pages/text-editor.html';
    expect(await shownWebPage(renderWithEditorAt(url))).toBe(url);
  });
});
