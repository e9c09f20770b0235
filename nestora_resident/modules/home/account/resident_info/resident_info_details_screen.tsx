/*
 * Shows the stored resident details as plain text, with a button that asks the parent to open the
 * form. Everything comes from the provided profile, and the page keeps no state of its own. The
 * building type picks between the lease details and the workplace, and the brand group can remove
 * the edit button and the reason.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import { BuildingType } from '@app/values/building_type';
import { useProvided } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { InkWell } from '@app/views/ink_well';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { ResidentInfoField, ResidentInfoLabel } from './resident_info_texts';

/**
 * Turns 31 December 2026 into '31 December 2026', and a missing date into empty text. The form
 * uses MM/dd/yyyy instead, so the two formats are not interchangeable.
 */
const longDate = (date: Date | null | undefined) => (date ? format(date, 'dd MMMM yyyy') : '');

/** The read-only page of the resident information. */
export const ResidentInfoDetailsScreen = observer(function ResidentInfoDetailsScreen({
  onBack,
  onEdit,
}: {
  onBack: () => void;
  /**
   * Never called for the DMR group, whose page has no edit button.
   */
  onEdit: () => void;
}) {
  // May be absent, so each field below falls back to empty text and the labels still show.
  const profile = useProvided(UserInfo).profile;
  const isDunmere = Brand.isDMRGroup;
  // Every building type other than residential lands in the workplace branch, including types for
  // which the form draws no fields.
  return (
    <div data-testid="resident-info-details" style={{ padding: `${sdp(16)}px ${sdp(32)}px` }}>
      <BackArrowButton onPressed={onBack} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <NestoraTitle title="Resident Information" maxLines={2} />
        {!isDunmere && (
          <InkWell
            testId="resident-info-edit"
            label="Edit"
            onTap={onEdit}
            borderRadius="50%"
            style={{ padding: sdp(16) }}
          >
            <VectorAsset
              assetName="assets/vectors/ic_edit.svg"
              color={ThemeColors.icon}
              width={sdp(40)}
            />
          </InkWell>
        )}
      </div>
      {Brand.buildingType === BuildingType.residential ? (
        <>
          {!isDunmere && (
            <>
              <ResidentInfoLabel text="What made you choose our community?" />
              <ResidentInfoField text={profile?.buildingChooseReason ?? ''} />
            </>
          )}
          <ResidentInfoLabel text="Date Current Lease Started" />
          <ResidentInfoField text={longDate(profile?.leaseStart)} />
          <ResidentInfoLabel text="Date Current Lease Expires" />
          <ResidentInfoField text={longDate(profile?.leaseExpires)} />
          <ResidentInfoLabel text="Apartment No." />
          <ResidentInfoField text={profile?.homeAddress?.apartment ?? ''} />
        </>
      ) : (
        <>
          <ResidentInfoLabel text="Where do you work?" />
          <ResidentInfoField text={profile?.workPlace ?? ''} />
        </>
      )}
    </div>
  );
});
