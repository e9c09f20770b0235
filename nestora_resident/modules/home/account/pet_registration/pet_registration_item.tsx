/*
 * Draws one row of the pet list from a pet and two callbacks, without state of its own. Optional
 * details are first built as a label or `false`, so a pair of labels can be left out when both
 * halves are missing. The registration status then decides whether the edit and delete icons
 * appear, how the status line reads and is coloured, and whether the management's note is shown. A
 * long note is shortened in the row and opens in full in a bottom sheet.
 */
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import type { PetProfileData } from '@app/models/account/pets/pet_profile_data';
import {
  RegistrationStatus,
  registrationStatusColor,
  registrationStatusLabel,
} from '@app/models/registration_status';
import { useProvided } from '@app/utils/provider/provider';
import { DescriptiveTextBottomSheet } from '@app/views/bottom_sheets/descriptive_text_bottom_sheet';
import { ExpandableText } from '@app/views/expandable_text';
import { cssColor } from '@app/views/random_color';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { canChangeRegistration, capitalised } from '../record_permissions';
import { RecordRowIcons } from '@app/views/resident_records/record_row_icons';
import { LabelPair } from '../vehicle_registration/vehicle_registration_item';
import { PetRegistrationLabel } from './pet_registration_label';

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');
/**
 * Null and the empty string both count as missing; the type guard lets a checked value go into a
 * `string` prop without a cast.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * `shouldExpand` answers false and the button is handed over as the "more" widget, so the full
 * note is read in the bottom sheet and the row keeps its height.
 */
function RejectionReason({ note }: { note: string }) {
  const isDark = useIsDarkTheme();
  const showAll = (
    <button
      type="button"
      data-testid="pet-rejection-show-all"
      onClick={(event) => {
        // Stops the click from bubbling to handlers on elements around the button, so a tap here
        // opens the sheet and nothing else.
        event.stopPropagation();
        void new DescriptiveTextBottomSheet(note || 'No description', 'Rejection Reason').show();
      }}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        color: ThemeColors.accent,
        fontSize: sdp(14),
      }}
    >
      {' ...Read More'}
    </button>
  );
  return (
    <div style={{ marginTop: sdp(6) }}>
      <div style={{ color: isDark ? '#9E9E9E' : 'rgba(0,0,0,0.5)', fontSize: sdp(14) }}>
        Rejection Reason:
      </div>
      <ExpandableText
        text={note}
        visibleTextLength={40}
        ellipsisText
        shouldExpand={() => false}
        showMoreWidget={showAll}
        fontSize={sdp(14)}
        testId="pet-rejection-note"
      />
    </div>
  );
}

/** One registered pet: its details and the management's decision. */
export const PetRegistrationItem = observer(function PetRegistrationItem({
  pet,
  onEdit,
  onDelete,
}: {
  pet: PetProfileData;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The profile matters for approved pets alone: there a resident gets no icons. Pending and
  // rejected pets show them whatever the role, even with a null profile.
  const profile = useProvided(UserInfo).profile;
  const status = pet.adminAction;
  // Compared with null, not tested for truthiness, so a weight of 0 still reads "0 Lbs". The
  // constant is an element or `false`, which React leaves out; a bare 0 would be printed.
  const weight = pet.petWeight !== null && (
    <PetRegistrationLabel title="Weight:" value={`${pet.petWeight} Lbs`} maxLines={3} />
  );
  const type = present(pet.petType) && (
    <PetRegistrationLabel title="Type: " value={pet.petType} maxLines={3} />
  );
  const age = pet.petAge !== null && (
    <PetRegistrationLabel title="Age:" value={`${pet.petAge} Yrs`} maxLines={3} />
  );
  const color = present(pet.petColor) && (
    <PetRegistrationLabel title="Color:" value={pet.petColor} maxLines={3} />
  );
  // A pet with weight 0 and no type gets a pair holding just "0 Lbs"; with a null weight and an
  // empty type the pair is dropped. The gender pair needs no such test, as "Spayed/Neutered:" is
  // filled for both answers.
  return (
    <div data-testid="pet-item" style={{ padding: sdp(16), borderBottom: '1px solid #EDF2F7' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            flex: 1,
            fontWeight: 700,
            fontSize: sdp(16),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {pet.petName || 'N/A'}
        </span>
        {canChangeRegistration(status, profile) && (
          <RecordRowIcons onEdit={onEdit} onDelete={onDelete} />
        )}
      </div>
      {present(pet.petBreed) && <PetRegistrationLabel title="Breed: " value={pet.petBreed} />}
      {(weight || type) && (
        <LabelPair>
          {weight}
          {type}
        </LabelPair>
      )}
      {(age || color) && (
        <LabelPair>
          {age}
          {color}
        </LabelPair>
      )}
      <LabelPair>
        {present(pet.petGender) && (
          <PetRegistrationLabel title="Gender:" value={pet.petGender} maxLines={3} />
        )}
        <PetRegistrationLabel
          title="Spayed/Neutered:"
          value={yesNo(pet.isSpayedOrNeutered)}
          maxLines={3}
        />
      </LabelPair>
      <PetRegistrationLabel title="Service Animal:" value={yesNo(pet.isServiceAnimal)} />
      <PetRegistrationLabel
        title="Status:"
        value={capitalised(registrationStatusLabel(status))}
        color={cssColor(registrationStatusColor(status))}
      />
      {status === RegistrationStatus.rejected && present(pet.adminNote) && (
        <RejectionReason note={pet.adminNote} />
      )}
    </div>
  );
});
