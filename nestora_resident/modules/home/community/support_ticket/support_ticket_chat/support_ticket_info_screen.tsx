/*
 * Draws one ticket's details from the ticket it is given, without loading anything itself. A
 * header shows the icon, the name cut after two lines and the member count; below it comes one row
 * per member. Tapping a row, or using an activation key on it, opens that member's profile, the
 * signed-in user's own row included. The route module at the end passes the ticket from the route
 * arguments to the screen.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { signedInProfile } from '@app/models/signed_in_profile';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { RandomColorIcon } from '@app/views/random_color_icon';
import { UserIcon } from '@app/views/user_icon';
import type { ScreenModule } from '@app/routes/screen_entry';
import { supportTicketIcon } from './support_ticket_icon';

/**
 * Shared by the list's frame and its rows. The frame draws the outer top and bottom lines and each
 * row but the first draws one above itself, so three members give four single lines and no doubled
 * one at the top.
 */
const divider = '1px solid var(--nestora-divider-color, rgba(0,0,0,0.08))';

/** "Ticket Details": the ticket's icon and title, and its members, the signed-in user as "You". */
export const SupportTicketInfoScreen = observer(function SupportTicketInfoScreen({
  ticket,
}: {
  ticket: SupportTicket;
}) {
  const close = useCloseOwnRoute();
  // Compared with each member's id to choose the label. Signed in as "me", a ticket with members
  // "me" and "a1" reads "2 Participants" with the rows "You" and a1's full name. With no profile
  // ownId is undefined, and members that have an id appear under their names.
  const ownId = signedInProfile()?.id;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Ticket Details" onBackPressed={() => close()} />
      <IonContent data-testid="support-ticket-info-page">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${sdp(24)}px ${sdp(16)}px ${sdp(12)}px`,
            gap: sdp(12),
          }}
        >
          <RandomColorIcon
            iconAsset={supportTicketIcon}
            radius={sdp(40)}
            seed={ticket.friendlyName}
          />
          <div
            data-testid="support-ticket-info-name"
            style={{
              fontWeight: 700,
              fontSize: sdp(18),
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {ticket.friendlyName}
          </div>
          <div
            data-testid="support-ticket-participants"
            style={{ fontWeight: 700, color: ThemeColors.accent }}
          >
            {`${ticket.memberDetails.length} Participants`}
          </div>
        </div>
        <div style={{ borderTop: divider, borderBottom: divider }}>
          {ticket.memberDetails.map((member, index) => (
            <div
              key={member.id}
              role="button"
              tabIndex={0}
              data-testid="support-ticket-member"
              onClick={() => void open(Routes.userProfileScreen(member.id))}
              onKeyDown={clickOnActivationKeys}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: sdp(12),
                padding: `${sdp(10)}px ${sdp(16)}px`,
                borderTop: index === 0 ? undefined : divider,
                cursor: 'pointer',
              }}
            >
              <UserIcon radius={18} imageUrl={member.image} userName={member.fullName ?? ''} />
              <span>{member.id === ownId ? 'You' : (member.fullName ?? '')}</span>
            </div>
          ))}
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});

export const supportTicketInfoRouteModule: ScreenModule = {
  // The cast checks nothing at run time, so whoever opens this route must pass a ticket: the
  // screen reads its friendlyName and memberDetails on the first render.
  build: (args) => <SupportTicketInfoScreen ticket={args['ticket'] as SupportTicket} />,
};
