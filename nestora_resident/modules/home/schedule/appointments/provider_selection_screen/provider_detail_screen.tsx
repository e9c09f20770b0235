/*
 * Shows one bidder's page from the bid it is given; it loads nothing and keeps no state. The
 * personal details come from the bid's `privateUser`, while the hourly rate comes from the bid
 * itself. Texts that need rules, such as age and rate, are made by the helpers in
 * `provider_option_texts`.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { sdp } from '@components/utilities/sdp_extension';
import type { ProviderOption } from '@app/models/provider_option';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { ageAndGenderLine, hourlyRateText } from './provider_option_texts';

const grey = 'rgba(128,128,128,0.9)';

/**
 * Takes the rate as finished text: a charge of 25 arrives as "$ 25.0". A bid without an hourly
 * charge gives an empty text, and the icon and caption are still drawn.
 */
function RateBox({ rate }: { rate: string }) {
  return (
    <div
      data-testid="provider-detail-rate"
      style={{
        margin: `${sdp(16)}px auto`,
        padding: sdp(12),
        borderRadius: sdp(8),
        background: 'rgba(128,128,128,0.12)',
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sdp(4),
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: sdp(6), fontWeight: 700 }}>
        <VectorAsset
          assetName="assets/vectors/ic_dollar_outlined.svg"
          width={sdp(18)}
          height={sdp(18)}
        />
        {rate}
      </span>
      <span style={{ color: grey, fontSize: sdp(12) }}>Rate per Hour</span>
    </div>
  );
}

/** A bidder's page: who they are, their rate for variable-cost work, and their skills. */
export function ProviderDetailScreen({
  providerOption,
  isVariableCost,
}: {
  providerOption: ProviderOption;
  /**
   * Decides whether the rate box is shown at all; the bid's own hourly charge is not consulted for
   * that.
   */
  isVariableCost: boolean;
}) {
  // Called without a value, so leaving this page hands nothing back to the opener.
  const close = useCloseOwnRoute();
  const user = providerOption.privateUser;
  // Folding a missing number into the empty string lets one check hide both cases. The "about"
  // text gets the same effect from its truthiness test, whereas the age and gender line keeps its
  // element even when empty.
  const phone = user.phoneNumber ?? '';
  // The back arrow stands outside the scrolling content, so it stays in place on a long page.
  // Missing skills leave the heading over an empty list. The index is part of each skill's key
  // because a name may occur twice: "Cooking" listed first and second gives "Cooking-0" and
  // "Cooking-1".
  return (
    <NestoraScaffold>
      <div style={{ padding: `${sdp(12)}px ${sdp(8)}px 0` }}>
        <BackArrowButton onPressed={() => close()} />
      </div>
      <IonContent data-testid="provider-detail-screen">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: sdp(6),
            padding: `0 ${sdp(16)}px ${sdp(24)}px`,
          }}
        >
          <h1 data-testid="provider-detail-title" style={{ fontSize: sdp(20), margin: 0 }}>
            Service Provider
          </h1>
          <UserIcon
            radius={sdp(45)}
            imageUrl={user.imagePath?.small?.url}
            userName={user.fullName ?? ''}
          />
          <strong data-testid="provider-detail-name" style={{ fontSize: sdp(18) }}>
            {user.fullName ?? ''}
          </strong>
          <span data-testid="provider-detail-age-gender">
            {ageAndGenderLine(user.birthday, user.gender)}
          </span>
          <span data-testid="provider-detail-email">{user.email}</span>
          {phone !== '' && <span data-testid="provider-detail-phone">{phone}</span>}
          {user.aboutMe && (
            <p data-testid="provider-detail-about" style={{ color: grey, margin: 0 }}>
              {user.aboutMe}
            </p>
          )}
          {isVariableCost && <RateBox rate={hourlyRateText(providerOption.hourlyServiceCharge)} />}
        </div>
        <div style={{ padding: `0 ${sdp(16)}px ${sdp(24)}px` }}>
          <h2 style={{ fontSize: sdp(16) }}>Skills</h2>
          <ul data-testid="provider-detail-skills" style={{ listStyle: 'none', padding: 0 }}>
            {(user.skills ?? []).map((skill, index) => (
              <li key={`${skill}-${index}`} style={{ padding: `${sdp(4)}px 0` }}>
                {skill}
              </li>
            ))}
          </ul>
        </div>
      </IonContent>
    </NestoraScaffold>
  );
}
