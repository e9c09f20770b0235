import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { makeObservable, observable, runInAction } from 'mobx';
import type { HandlerCall, WebViewController } from '@platform/web_view/web_view_host';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { CoviePolicy } from '@app/models/Covie/covie_policy';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { WriteGuard } from '@components/store/write_guard';
import { debugLog } from '@components/utilities/debug_log';
import { stackOf } from '../resident_record_responses';

export const linkFailureText = 'There was an error linking your insurance policy.';

/** What the screen does for the page's handlers. */
export interface CovieScreenActions {
  /** Records the held policy and closes on success. */
  submitDetails(): Promise<void>;
  /** Opens the manual form; answers its result. */
  goToManualPage(): Promise<unknown>;
}

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

/** Recording the policy that the insurance partner's page reports. */
export class CovieStore {
  state: NetworkState;
  serverError: string | null = null;
  controller: WebViewController | null = null;
  receivedPolicy: CoviePolicy | null = null;
  /** One policy post at a time: a second success callback or tap while it runs does nothing. */
  readonly posting = new WriteGuard();

  constructor(
    state: NetworkState = NetworkState.idle,
    private readonly partnerUrl: () => string = () => FlavorConfig.covieUrl,
  ) {
    this.state = state;
    makeObservable(this, { state: observable, serverError: observable });
  }

  /**
   * Only the partner's page may report a policy: a call from any other origin (a frame or a page
   * the flow navigated to) is ignored, so nothing else can record a policy as partner-verified.
   */
  isPartnerCall(call: HandlerCall): boolean {
    const expected = originOf(this.partnerUrl());
    return call.isMainFrame && expected !== null && call.origin === expected;
  }

  /** Registers the page's five handlers on the new web view. */
  setWebViewHandler(controller: WebViewController, actions: CovieScreenActions): void {
    this.controller = controller;
    const guarded =
      (handle: (args: unknown[]) => unknown) => (args: unknown[], call: HandlerCall) =>
        this.isPartnerCall(call) ? handle(args) : undefined;
    controller.addJavaScriptHandler(
      'onInit',
      guarded(() => undefined),
    );
    controller.addJavaScriptHandler(
      'onSuccess',
      guarded((args) => this.receive(args, actions)),
    );
    controller.addJavaScriptHandler(
      'onStepChange',
      guarded(() => undefined),
    );
    controller.addJavaScriptHandler(
      'onLinkError',
      guarded((args) => debugLog(() => JSON.stringify(args))),
    );
    controller.addJavaScriptHandler(
      'onMissingProvider',
      guarded(() => actions.goToManualPage()),
    );
  }

  /** "onSuccess": the first policy of the first argument, read and recorded. */
  async receive(args: unknown[], actions: CovieScreenActions): Promise<void> {
    try {
      const policies = args[0];
      if (!Array.isArray(policies)) throw new TypeError('onSuccess sent no list of policies');
      this.receivedPolicy = CoviePolicy.fromCovieJson(policies[0]);
    } catch (failure) {
      // An unreadable policy is not recorded, and the resident is told rather than left waiting.
      debugLog(failure);
      debugLog(() => stackOf(failure));
      showErrorToast(linkFailureText);
      return;
    }
    await actions.submitDetails();
  }

  /** Posts the policy; true on a 2xx answer, false when refused or while a post runs. Never fails. */
  async submitDetails(body: Record<string, unknown>): Promise<boolean> {
    return (await this.posting.run(() => this.post(body))) ?? false;
  }

  private async post(body: Record<string, unknown>): Promise<boolean> {
    runInAction(() => {
      this.state = NetworkState.loading;
    });
    try {
      const response = await FlavorConfig.repository.submitPolicyDetails(body);
      if (isSuccessful(response)) {
        runInAction(() => {
          this.state = NetworkState.success;
        });
        return true;
      }
      runInAction(() => {
        this.state = NetworkState.error;
      });
      const message = errorBodyOf(response).description;
      runInAction(() => {
        this.serverError = message;
      });
      showErrorToast(message || linkFailureText);
      return false;
    } catch (failure) {
      debugLog(failure);
      runInAction(() => {
        this.state = NetworkState.error;
        this.serverError = 'Something went wrong!';
      });
      return false;
    }
  }

  /** Back steps through the page's history first; answers whether the screen should close. */
  goBackInPage(): boolean {
    try {
      if (this.controller?.canGoBack()) {
        this.controller.goBack();
        return false;
      }
    } catch (failure) {
      debugLog(failure);
    }
    return true;
  }
}
