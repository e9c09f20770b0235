/*
 * Mounts five details pages with nothing but an id and checks that each sends its fetch once, even
 * if its effects run twice. A fake repository records call names and never answers, so the pages
 * stay in their loading state while the calls are counted.
 */
import '@ionic/react/css/core.css';
import { IonApp } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { amenityDetailsRouteModule } from '@app/modules/home/buildings/amenities/amenity_reservation/amenity_details_route_module';
import { maintenanceHelpDeskDetailsRouteModule } from '@app/modules/home/buildings/maintenance/maintenance_help_desk/details/maintenance_help_desk_details_route_module';
import { eventDetailRouteModule } from '@app/modules/home/schedule/events/event_detail/event_detail_route_module';
import { serviceDetailsRouteModule } from '@app/modules/home/services/service_details/service_details_route_module';
import { userProfileRouteModule } from '@app/modules/home/user_profile/user_profile_route_module';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { waitUntil } from '@components/testing/wait_until';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import type { ScreenArguments, ScreenModule } from './screen_entry';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** The backend: every call is recorded by name and stays unanswered, so each page stays loading. */
function recordingRepository(): string[] {
  const calls: string[] = [];
  // Reading a property yields a function, and the name is recorded when that function is called,
  // not when it is read. Awaiting the repository itself would hang, since `then` is answered the
  // same way.
  const repository = new Proxy(
    {},
    {
      get: (_target, name) => () => {
        calls.push(String(name));
        return new Promise(() => undefined);
      },
    },
  );
  // The getter is replaced, so this must run before the page renders and first reads the
  // repository.
  vi.spyOn(FlavorConfig, 'repository', 'get').mockReturnValue(
    repository as typeof FlavorConfig.repository,
  );
  return calls;
}

afterEach(() => {
  // Unmounting comes first, so that effect clean-ups still meet the fake repository and not the
  // restored one.
  cleanup();
  vi.restoreAllMocks();
});

describe('a details page opened by id, drawn as the development server draws it (strict mode)', () => {
  it.each<[string, ScreenModule, ScreenArguments, string]>([
    ['an amenity', amenityDetailsRouteModule, { amenityId: 'am-1' }, 'fetchAmenityById'],
    ['a service', serviceDetailsRouteModule, { serviceId: 'sv-1' }, 'fetchServiceById'],
    ['an event', eventDetailRouteModule, { eventId: 'ev-1' }, 'getEventById'],
    [
      'a help-desk request',
      maintenanceHelpDeskDetailsRouteModule,
      { referenceId: 'mr-1' },
      'getNativeMaintenanceById',
    ],
    ["a neighbour's profile", userProfileRouteModule, { userId: 'u-2' }, 'fetchUserSocialProfile'],
  ])('%s asks for it once', async (_page, module, args, call) => {
    const calls = recordingRepository();
    // The module is built directly, without featurePage, so the context carries no firstLoad or
    // prepared store.
    render(
      <IonApp>
        <MultiProvider
          providers={[
            provideValue(UserInfo, new UserInfo()),
            provideValue(CurrentChatStatus, new CurrentChatStatus()),
            provideValue(SilentPushManager, new SilentPushManager()),
          ]}
        >
          {module.build(args, {
            settings: {},
            ownRoute: new OwnRoute(),
            result: new NestoraRouteBoolResult(),
          })}
        </MultiProvider>
      </IonApp>,
    );
    // This passes on the first matching call and would also pass on two, so the count is left to
    // the last check.
    await waitUntil(() => expect(calls).toContain(call));
    // Whatever a second mount would have sent has been sent by now: effects run as the tree commits.
    await new Promise((settled) => requestAnimationFrame(settled));
    // Other calls are filtered out. A repeated fetchAmenityById would give a list of two names and
    // fail against the list of one.
    expect(calls.filter((name) => name === call)).toEqual([call]);
  });
});
