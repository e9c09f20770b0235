import type { DevFeature } from '../dev_backend_context';
import { registerSampleAppReachProbePage } from './sample_app_reach_probe_page';
import { registerSampleContentPages } from './sample_content_page';
import { registerSampleCoviePage } from './sample_covie_page';
import { registerSampleEditorPages } from './sample_editor_pages';
import { registerSampleEchoPage } from './sample_echo_page';
import { registerSampleInlineNavigationPage } from './sample_inline_navigation_page';
import { registerSampleLeavingPages } from './sample_leaving_pages';
import { registerSampleLoginPage } from './sample_login_page';
import { registerSampleMobileContentPage } from './sample_mobile_content_page';
import { registerSampleRefusedLinksPage } from './sample_refused_links_page';
import { registerSampleSsoPage } from './sample_sso_page';
import { registerSampleWindowOpeningPage } from './sample_window_opening_page';
import { registerWebViewBridgeScript } from './web_view_bridge_script';

/**
 * The front end's pages the app shows in its web view, and the bridge script they load, served
 * ahead of the app's own files; a page adds its file here.
 */
export const webPages: DevFeature[] = [
  registerSampleSsoPage,
  registerSampleEchoPage,
  registerSampleRefusedLinksPage,
  registerSampleWindowOpeningPage,
  registerSampleLeavingPages,
  registerSampleInlineNavigationPage,
  registerSampleAppReachProbePage,
  registerSampleLoginPage,
  registerSampleCoviePage,
  registerSampleMobileContentPage,
  registerSampleEditorPages,
  registerSampleContentPages,
  registerWebViewBridgeScript,
];
