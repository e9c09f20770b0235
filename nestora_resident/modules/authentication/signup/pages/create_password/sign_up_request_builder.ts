import { compressImage } from '@app/utils/media/image_compression';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { SignUpRequest } from '@app/models/signup/sign_up_request';
import { Brand } from '@app/utils/theme/brand';
import { BuildingType } from '@app/values/building_type';
import { UserApartmentDetailsStore } from '../apartment_details/apartment_details_store';
import { UserPhoneNumberStore } from '../phone_number/user_phone_number_store';
import { UserInformationStore } from '../user_information/user_information_store';
import { WhereDoYouWorkStore } from '../where_do_you_work/where_do_you_work_store';
import { WhyThisBuildingStore } from '../why_this_building/why_this_building_store';

/** A day as the backend takes it: UTC ISO text with milliseconds; the empty text for no day. */
const utcText = (date: Date | null): string => date?.toISOString() ?? '';

/**
 * Gathers what every page of the wizard collected, also pages it never showed (their values are
 * empty). Buildings other than residential send the lease, the reason and the apartment as empty texts.
 */
export async function createSignUpRequest(
  scope: ProviderLookup,
  password: string,
): Promise<SignUpRequest> {
  const information = scope.read(UserInformationStore);
  const phone = scope.read(UserPhoneNumberStore);
  const apartment = scope.read(UserApartmentDetailsStore);
  const reason = scope.read(WhyThisBuildingStore);
  const work = scope.read(WhereDoYouWorkStore);
  const isResidential = Brand.buildingType === BuildingType.residential;
  const photo = information.imageBytes ? await compressImage(information.imageBytes) : null;
  return new SignUpRequest({
    role: '0',
    buildingId: Brand.buildingId,
    buildingType: String(Brand.buildingType),
    email: information.email,
    password,
    gender: information.selectedGender,
    birthday: utcText(information.birthDate),
    firstName: information.firstName,
    lastName: information.lastName,
    phoneNumber: phone.phoneNumber,
    leaseStart: isResidential ? utcText(apartment.leaseStartDate) : '',
    leaseExpires: isResidential ? utcText(apartment.leaseDate) : '',
    buildingChooseRrason: isResidential ? reason.buildingReason : null,
    address: isResidential ? apartment.aptNumber : '',
    workplace: work.workplace,
    imageFile:
      photo &&
      new File([photo as Uint8Array<ArrayBuffer>], 'resized_image.jpg', { type: 'image/jpeg' }),
  });
}
