import { action, makeObservable, observable } from 'mobx';
import { Routes } from '@app/utils/navigator/app_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { AppStrings, type TutorialPage } from '@app/values/app_strings';
import { AppType } from '@app/values/app_type';
import { Brand } from '@app/utils/theme/brand';
import { BuildingType } from '@app/values/building_type';
import { LoginMethods } from '@app/values/login_methods';
import { WriteGuard } from '@components/store/write_guard';
import type { PageRoute } from '@app/utils/navigator/navigator_key';

const commercialWelcome =
  'Book events, discounted service amenities, pay rent, and connect with neighbors';
const residentialWelcome =
  'Pay rent, request maintenance services, book amenities, and connect with your neighbors effortlessly';

/** One entry button of the tutorial, as the brand file allows it. */
export interface TutorialButton {
  /** The view key, also the test id. */
  key: 'sign_in' | 'sso_sign_in' | 'sign_up';
  label: string;
  kind: 'outlined' | 'filled';
  onPressed: () => void;
}

/** The tutorial's welcome pages by building type, the entry buttons the brand allows, and the way back to building selection. */
export class TutorialStore {
  /** The tutorial's route, bound by its screen: the splash replaces that tutorial alone. */
  readonly ownRoute = new OwnRoute();
  /**
   * The way back to building selection, which forgets the building before the splash takes the
   * tutorial's place: while it runs the tutorial opens nothing, or the sign-in would open for a
   * building already forgotten.
   */
  private readonly leaving = new WriteGuard();
  readonly pages: readonly TutorialPage[];
  currentPage = 0;

  constructor() {
    const first: TutorialPage = {
      title: 'Welcome',
      desc: Brand.buildingType === BuildingType.commercial ? commercialWelcome : residentialWelcome,
    };
    this.pages = [first, ...AppStrings.tutorialPages];
    makeObservable(this, { currentPage: observable, setCurrentPage: action });
  }

  setCurrentPage(index: number): void {
    this.currentPage = index;
  }

  get buttons(): TutorialButton[] {
    const methods = Brand.loginMethods;
    const buttons: TutorialButton[] = [];
    if (methods.includes(LoginMethods.nestoraLogin))
      buttons.push({
        key: 'sign_in',
        label: 'Sign In',
        kind: 'outlined',
        onPressed: () => this.openSignInScreen(),
      });
    if (methods.includes(LoginMethods.oktaSSO))
      buttons.push({
        key: 'sso_sign_in',
        label: methods.length <= 1 ? 'Sign In' : 'Sign In with SSO',
        kind: 'filled',
        onPressed: () => this.startOktaFlow(),
      });
    if (Brand.allowSignIn)
      buttons.push({
        key: 'sign_up',
        label: 'Sign Up',
        kind: 'filled',
        onPressed: () => this.openSignUpScreen(),
      });
    return buttons;
  }

  /** Only a multi-building app that offers building selection can go back to it. */
  static get showsBackArrow(): boolean {
    return Brand.appType === AppType.multi && Brand.showBuildingSelection;
  }

  get showsBackArrow(): boolean {
    return TutorialStore.showsBackArrow;
  }

  openSignInScreen(): void {
    this.open(Routes.signInScreen);
  }

  startOktaFlow(): void {
    this.open(Routes.ssoLoginPage.route);
  }

  openSignUpScreen(): void {
    this.open(Routes.signUpScreen);
  }

  private open(route: PageRoute): void {
    if (this.leaving.isRunning) Routes.discardUnshown(route);
    else void this.ownRoute.push(route);
  }

  /** Forgets the chosen building and starts again at the splash, which offers building selection. */
  async backToBuildingSelection(): Promise<void> {
    if (!this.ownRoute.isOnTop) return;
    await this.leaving.run(async () => {
      await Promise.all([
        SharedPreferencesHelper.setBuildingId(''),
        SharedPreferencesHelper.setBuildingName(''),
      ]);
      await Brand.init();
      void this.ownRoute.replaceWith(Routes.splashScreen.route);
    });
  }
}
