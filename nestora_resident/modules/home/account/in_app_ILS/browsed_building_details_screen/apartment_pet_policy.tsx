/*
 * Renders a single pet policy of a building as labelled rows, filling in a default for each value
 * that is absent.
 */
import type { BrowsedBuildingPetPolicy } from '@app/models/account/listings/browsed_building_pet_policy';
import { sdp } from '@components/utilities/sdp_extension';
import { ListingHtml } from '../shared/listing_html';
import { InfoRow, SideBySide } from '../shared/listing_layout';
import { orNotAvailable, realText } from '../shared/listing_texts';

/** One pet policy: its title, its restrictions as HTML, the limits and the one-time fee. */
export function ApartmentPetPolicy({ policy }: { policy: BrowsedBuildingPetPolicy }) {
  // The fallbacks differ by field. Null restrictions become a sentence, a null pet limit reads
  // "0", and a null fee is formatted as zero behind the dollar sign, so no limit given looks the
  // same as a limit of 0. An empty restrictions string is not null and is passed on as it is.
  return (
    <div data-testid="pet-policy" style={{ padding: `${sdp(8)}px 0` }}>
      <InfoRow label={orNotAvailable(policy.title)} />
      <ListingHtml
        testId="pet-policy-restrictions"
        html={policy.restrictions ?? 'No pet restrictions'}
        textStyle={{ color: '#999999', fontSize: sdp(14) }}
      />
      <SideBySide>
        <InfoRow
          label="Pet limit"
          value={String(policy.petLimit ?? 0)}
          icon="assets/vectors/pet.svg"
        />
        <InfoRow
          label="Weight limit"
          value={orNotAvailable(policy.weightLimit)}
          icon="assets/vectors/scale.svg"
        />
      </SideBySide>
      <InfoRow
        label="One time fee"
        value={`$${realText(policy.oneTimeFee ?? 0)}`}
        icon="assets/vectors/credit_card_placeholder.svg"
      />
    </div>
  );
}
