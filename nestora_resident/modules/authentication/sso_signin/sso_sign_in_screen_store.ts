// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { ApiError } from '@components/models/api_error';
import { SignInRepository, type SignInBuilding } from '@app/session/sign_in_repository';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { debugLog } from '@components/utilities/debug_log';
import { safeRunSync } from '@components/utilities/safe_run';
import { showErrorToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { WebviewScreenStore } from '@app/modules/utility_screens/webview_screen/webview_screen_store';
import type { HandlerCall, WebViewController } from '@platform/web_view/web_view_host';
import { readSsoHandOver } from './sso_hand_over';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';

/** The single-sign-on page: its address, the sub-buildings for the sign-in, and the page's code hand-over. */
export class SsoSignInScreenStore {
  /** One sign-in at a time: a second hand-over while one runs does nothing. */
  readonly writes = new WriteGuard();
  /** The page's reads of its sign-in configuration. */
  private readonly loads = new LoadGeneration();
  /**
   * The sign-in page's route, bound by its screen: a failed sign-in closes that page alone, and
   * account restoring or the rent page replaces it alone.
   */
  readonly ownRoute = new OwnRoute();
  /** Null when a sub-building is already selected; asked for as the page is shown. */
  buildingsResolver: Promise<SignInBuilding[]> | null = null;
  ssoConfigurationId: string | null = null;
  private _controller: WebviewScreenStore | null = null;
  /** The origin of the sign-on page: only it may hand a code over. */
  private _pageOrigin: string | null = null;
  /** A sign-in from this page runs: further hand-overs are ignored, so only one sequence replaces the stack. */
  private _signingIn = false;

  /** The page is shown: the sub-buildings for the sign-in are asked for, once. */
  activate(): void {
    if (!Brand.isSubBuildingSelected) this.buildingsResolver ??= this._listSubBuildings();
  }

  get controller(): WebviewScreenStore {
    this._controller ??= new WebviewScreenStore(false, this._getSSOUrl(), {
      onWebViewCreated: (controller) => this._onWebViewCreated(controller),
    });
    return this._controller;
  }

  private async _listSubBuildings(): Promise<SignInBuilding[]> {
    try {
      const buildings = await FlavorConfig.repository.fetchSubBuildings(Brand.buildingGroupId);
      return buildings.map((building) => ({
        id: building.buildingId,
        name: building.buildingName,
      }));
    } catch (failure) {
      debugLog(failure);
      return [];
    }
  }

  private async _getSSOUrl(): Promise<string> {
    const groupId = Brand.isSubBuildingSelected ? null : Brand.buildingGroupId;
    // The call leaves a null query value out, as the backend expects when a sub-building is chosen.
    const ticket = this.loads.current();
    const id = await FlavorConfig.repository.getSsoIdForBuilding(groupId as string);
    const page = FlavorConfig.ssoLoginPage(id);
    ticket.apply(() => {
      this.ssoConfigurationId = id;
      this._pageOrigin = new URL(page, window.location.href).origin;
    });
    return page;
  }

  private _onWebViewCreated(controller: WebViewController): void {
    safeRunSync(() =>
      controller.addJavaScriptHandler('sso_login', (args, call: HandlerCall) => {
        if (call.origin === this._pageOrigin) void this.handOver(args);
      }),
    );
  }

  /** The page's "sso_login" call. */
  async handOver(args: unknown[]): Promise<void> {
    await this.writes.run(async () => {
      if (this._signingIn) return;
      this._signingIn = true;
      try {
        const code = readSsoHandOver(
          args,
          this.ssoConfigurationId !== null && this.ssoConfigurationId !== '',
        );
        const request = SignInRequest.ssoCode(
          code,
          this.ssoConfigurationId,
          Brand.isSubBuildingSelected ? Brand.buildingId : null,
        );
        await new SignInRepository(
          request,
          this.ownRoute,
          this.buildingsResolver ?? undefined,
        ).signIn();
      } catch (failure) {
        this._signingIn = false;
        showErrorToast(failure instanceof ApiError ? failure.description : 'Something went wrong!');
        this.ownRoute.close();
      }
    });
  }
}
