import { processPasswordSaver } from '@app/utils/password_saver_utility/lazy_password_saver';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import {
  JavaScriptPasswordSaverInjectionUtility,
  passwordSaverHandlerName,
} from '@app/utils/password_saver_utility/javascript_password_saver_injection_utility';
import { ThirdPartyWebLoginData } from '@app/utils/password_saver_utility/third_party_web_login_data';
import { isSecurePage, parsePageAddress } from '@platform/web_view/web_view_address';
import type { HandlerCall, WebViewController } from '@platform/web_view/web_view_host';
import { debugLog } from '@components/utilities/debug_log';
import type { PageSignInSaver } from './page_sign_in_saver';
import {
  passwordSaverConsentRouteName,
  SaveWebViewPasswordConsentSheet,
} from './save_web_view_password_consent_sheet';
import type { OwnRoute } from '@app/utils/navigator/own_route';

/** Logins are kept only for secure pages (loopback in development), never for inline content. */
function isSaverPage(url: string | null): url is string {
  const page = url === null ? null : parsePageAddress(url);
  return page !== null && isSecurePage(page);
}

const isConsentOpen = () =>
  appNavigatorKey().navigator.routes.at(-1)?.settings.name === passwordSaverConsentRouteName;

/** A login the page reported: offered once, unless it is the one saved for the page already. */
async function loginReported(
  args: unknown[],
  call: HandlerCall,
  pageRoute: OwnRoute,
): Promise<void> {
  // The page's own address, as the web view knows it; never the one the script claims.
  if (!call.isMainFrame || !isSaverPage(call.url) || isConsentOpen()) return;
  const login = ThirdPartyWebLoginData.fromJsArgs(args).withLocation(call.url);
  const saved = await processPasswordSaver().getSavedPasswordFor(call.url);
  if (saved && saved.password === login.password && saved.userName === login.userName) return;
  if (isConsentOpen()) return;
  await pageRoute.show(new SaveWebViewPasswordConsentSheet(login));
}

/** The sign-in saver on the web view's pages: it watches each page's login form and fills saved logins. */
export function webViewSignInSaver(
  scripts = new JavaScriptPasswordSaverInjectionUtility(),
): PageSignInSaver {
  return {
    listen(controller: WebViewController, pageRoute: OwnRoute) {
      controller.addJavaScriptHandler(passwordSaverHandlerName, (args, call) =>
        loginReported(args, call, pageRoute).catch(debugLog),
      );
    },
    async pageLoaded(controller: WebViewController, url: string | null) {
      if (!isSaverPage(url)) return;
      await scripts
        .generateReadScript()
        .then((script) => controller.evaluateJavascript(script))
        .catch(debugLog);
      const saved = await processPasswordSaver().getSavedPasswordFor(url);
      if (saved) await controller.evaluateJavascript(await scripts.generateWriteScript(saved));
    },
  };
}
