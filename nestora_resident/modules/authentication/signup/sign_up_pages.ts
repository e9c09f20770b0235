import { BuildingType } from '@app/values/building_type';

/** The pages of the wizard, by what they ask. */
export type SignUpPageKind =
  | 'userInformation'
  | 'phoneNumber'
  | 'whyThisBuilding'
  | 'apartmentDetails'
  | 'whereDoYouWork'
  | 'createPassword';

/** A commercial building asks for the workplace; every other building for its reason and the apartment. */
export function signUpPageKinds(buildingType: BuildingType): SignUpPageKind[] {
  const buildingPages: SignUpPageKind[] =
    buildingType === BuildingType.commercial
      ? ['whereDoYouWork']
      : ['whyThisBuilding', 'apartmentDetails'];
  return ['userInformation', 'phoneNumber', ...buildingPages, 'createPassword'];
}
