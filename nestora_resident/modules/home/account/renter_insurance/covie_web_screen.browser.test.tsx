/*
 * Renders the insurance partner screen with a chosen partner address and checks which address its
 * web view ends up showing. Each test passes its own address to one helper, and the shared cleanup
 * unmounts the screen and restores the spied getter.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { NetworkState } from '@components/store/network_state';
import { refusedWebPage, shownWebPage } from '@platform/web_view/testing/refused_web_page';
import { CovieStore } from './covie_store';
import { CovieWebScreen } from './covie_web_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderWithPartnerAt(url: string) {
  // CovieWebScreen reads this getter while it renders, so the spy must be in place before render
  // is called.
  vi.spyOn(FlavorConfig, 'covieUrl', 'get').mockReturnValue(url);
  appNavigatorKey().currentState = new RecordingNavigator();
  return render(<CovieWebScreen store={new CovieStore(NetworkState.idle)} />);
}

describe("CovieWebScreen, the renter's-insurance partner page", () => {
  it('never loads a partner address that is plain http elsewhere', async () => {
    expect(await shownWebPage(renderWithPartnerAt('http://partner.example/covie.html'))).toBe(
      refusedWebPage,
    );
  });

  it('loads an https partner page', async () => {
    // Same host and path as in the refused case, so the scheme alone decides the result.
    const url = 'https://partner.example/covie.html';
    expect(await shownWebPage(renderWithPartnerAt(url))).toBe(url);
  });
});
