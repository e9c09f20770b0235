/*
 * Checks where navigateNext leads after a save in the missing-information walk, by comparing the
 * whole route stack from bottom to top.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { routeFacts } from '@app/routes/feature_route';
import { pageRoute } from '@app/utils/navigator/page_route';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { fakeUserInfo } from '../testing/fake_user_info';
import { EditProfileStore } from './edit_profile_store';
import { navigateNext } from './edit_profile_next_step';

/** The editor of the missing-information walk, for a user who has not told why they chose the building. */
const walkEditor = () =>
  new EditProfileStore(fakeUserInfo({ firstName: 'Ana', buildingChooseReason: null }), true);

/**
 * A route without feature facts is listed by its settings name, such as 'terms'.
 */
const screens = (on: ReturnType<typeof bindOnTop>) =>
  on.navigator.routes.map((route) => routeFacts(route)?.screen ?? route.settings.name);

describe('after a save in the missing-information walk', () => {
  beforeAll(() => initTestConfiguration());

  it('puts the resident information over the editor', () => {
    const on = bindOnTop();
    // buildingChooseReason is null, which alone is enough for the resident information to count as
    // lacking.
    navigateNext(walkEditor(), on.ownRoute);
    expect(screens(on)).toEqual(['below', 'screen', 'EditResidenceInfoScreen']);
  });

  it('opens nothing over a page opened from the editor while the save ran', () => {
    const on = bindOnTop();
    // Covers the editor before the save is answered. The editor's route is then no longer on top,
    // so its push must leave the stack as it is.
    void on.navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'terms' }));
    navigateNext(walkEditor(), on.ownRoute);
    expect(screens(on)).toEqual(['below', 'screen', 'terms']);
  });
});
