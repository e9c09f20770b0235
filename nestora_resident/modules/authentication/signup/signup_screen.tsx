/*
 * Runs the sign-up wizard from its first page to the e-mail confirmation. The building type
 * decides the list of pages, SignUpScreenStore holds the index of the one on show, and PageTrack
 * slides to it. Each page reports completion through the same `onContinue`, which advances the
 * index or, on the last page, replaces the route. Back presses take the opposite path through
 * `onWillPop`, and the write guards of the information and password stores hold the form while a
 * request runs.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { Brand } from '@app/utils/theme/brand';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { FormHold } from '@app/views/form_hold';
import { NestoraAnimatedHorizontalProgressBar } from '@app/views/nestora_animated_horizontal_progress_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { ThemeColors } from '@components/ui/theme_colors';
import { UserApartmentDetailsPage } from './pages/apartment_details/apartment_details_page';
import { CreatePasswordPage } from './pages/create_password/create_password_page';
import { CreatePasswordStore } from './pages/create_password/create_password_store';
import { UserPhoneNumberPage } from './pages/phone_number/user_phone_number_page';
import { UserInformationPage } from './pages/user_information/user_information_page';
import { UserInformationStore } from './pages/user_information/user_information_store';
import { WhereDoYouWork } from './pages/where_do_you_work/where_do_you_work_page';
import { WhyThisBuildingPage } from './pages/why_this_building/why_this_building_page';
import { signUpPageKinds, type SignUpPageKind } from './sign_up_pages';
import { SignUpScreenStore } from './signup_screen_store';
import { useBindOwnRoute, useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * A page receives nothing but the callback; its data comes from its own provided store.
 */
type PageView = (props: { onContinue: () => void }) => ReactNode;

/**
 * The Record type makes the compiler demand a view for each page kind, so a new kind cannot be
 * added without one.
 */
const pageViews: Record<SignUpPageKind, PageView> = {
  userInformation: UserInformationPage,
  phoneNumber: UserPhoneNumberPage,
  whyThisBuilding: WhyThisBuildingPage,
  apartmentDetails: UserApartmentDetailsPage,
  whereDoYouWork: WhereDoYouWork,
  createPassword: CreatePasswordPage,
};

/** The pages side by side; only the page on show takes focus and touches, and they change only through the wizard. */
const PageTrack = observer(function PageTrack({
  store,
  pages,
  onContinue,
}: {
  store: SignUpScreenStore;
  pages: SignUpPageKind[];
  onContinue: () => void;
}) {
  // Percentages in `translateX` refer to the track's own width, not the screen's. With five pages
  // the track is 500% wide and a share is 20%, so page index 2 shifts it by 40%, exactly two
  // screen widths.
  const share = 100 / pages.length;
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
      <div
        data-testid="sign-up-track"
        style={{
          display: 'flex',
          height: '100%',
          width: `${pages.length * 100}%`,
          transform: `translateX(-${store.currentPage * share}%)`,
          transition: 'transform 300ms ease-in-out',
        }}
      >
        {pages.map((kind, index) => {
          const Page = pageViews[kind];
          // All pages stay mounted side by side, so moving between them loses no local state. The
          // ones off screen are made inert, or the keyboard could reach their fields.
          return (
            <div
              key={kind}
              inert={index !== store.currentPage}
              aria-hidden={index !== store.currentPage}
              style={{ width: `${share}%`, height: '100%', flex: 'none' }}
            >
              <Page onContinue={onContinue} />
            </div>
          );
        })}
      </div>
    </div>
  );
});

/**
 * The sign-up wizard: one page at a time under a progress bar; the last page's success ends it on
 * the e-mail confirmation. While the sign-up is sent the wizard is held on its last page: no page
 * goes back and no field changes, so the confirmation names the address that was registered.
 */
export const SignUpScreen = observer(function SignUpScreen() {
  const store = useProvided(SignUpScreenStore);
  const information = useProvided(UserInformationStore);
  const signUp = useProvided(CreatePasswordStore);
  const ownRoute = useOwnRoute();
  // Gives the information store this wizard's route, which it passes on to the deleted-account
  // sheet.
  useBindOwnRoute(information.ownRoute);
  // The initializer fixes the page list for the life of the screen and sets the total before
  // `currentProgress` is read below. Pages and total must come from the same list.
  const [pages] = useState(() => {
    const kinds = signUpPageKinds(Brand.buildingType);
    store.totalPages = kinds.length;
    return kinds;
  });

  const openEmailConfirmationScreen = () =>
    void ownRoute.replaceWith(
      Routes.emailConfirmationScreen(information.emailController.text, store.isForAdminApproval),
    );

  // With five pages, indexes 0 to 3 advance by one and index 4 opens the confirmation. A page must
  // therefore call this only once its own step has succeeded.
  const moveNext = () => {
    hideKeyboard();
    if (store.currentPage < pages.length - 1) store.setCurrentPage(store.currentPage + 1);
    else openEmailConfirmationScreen();
  };

  const movePrevious = () => {
    if (signUp.writes.isRunning) return;
    hideKeyboard();
    if (store.currentPage < 1) ownRoute.close();
    else store.setCurrentPage(store.currentPage - 1);
  };

  // Answers whether the back action may close the route. Only the first page says true; later
  // pages step back by one and say false, so a single press never leaves the wizard from the
  // middle. While the sign-up is being sent it says false and moves nothing.
  const onWillPop = async () => {
    if (signUp.writes.isRunning) return false;
    if (store.currentPage === 0) return true;
    movePrevious();
    return false;
  };

  // The back button, progress bar and pages all sit inside FormHold, which gets both guards: the
  // e-mail check's and the sign-up's.
  return (
    <NestoraScaffold
      onWillPop={onWillPop}
      body={
        <div
          data-testid="sign-up-screen"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <FormHold guard={[information.writes, signUp.writes]}>
            <div>
              <BackArrowButton onPressed={() => void ownRoute.back()} />
            </div>
            <NestoraAnimatedHorizontalProgressBar
              value={store.currentProgress}
              height={4}
              backgroundColor={ThemeColors.unselectedControl}
              durationMs={500}
              curve="ease-out"
              label="Sign-up progress"
            />
            <PageTrack store={store} pages={pages} onContinue={moveNext} />
          </FormHold>
        </div>
      }
    />
  );
});
