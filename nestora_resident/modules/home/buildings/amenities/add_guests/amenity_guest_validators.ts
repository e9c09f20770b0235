import { AppConstants } from '@app/values/app_constants';

type Validator = (text: string) => string | null;

export const fullNameValidator: Validator = (text) => {
  const letters = text.trim().replace(/\s+/g, '');
  if (letters.length === 0) return 'Full Name cannot be empty!';
  if (letters.length < 2) return 'Full Name is too short!';
  return null;
};

export const emailValidator: Validator = (text) => {
  const email = text.trim();
  if (email.length === 0) return "You can't have an empty email!";
  // The pattern is anchored at both ends: it matches the whole text or nothing.
  return AppConstants.emailRegex.test(email) ? null : 'Entered email is invalid!';
};

/** A vehicle field of one or two characters is refused; an empty one is left to "Save". */
const vehicleValidator =
  (what: string): Validator =>
  (text) => {
    const length = text.trim().length;
    return length >= 1 && length <= 2 ? `${what} must have more than two characters` : null;
  };

export const vehicleMakeValidator = vehicleValidator('Vehicle make');
export const vehicleModelValidator = vehicleValidator('Vehicle model');
export const licencePlateValidator = vehicleValidator('Licence plate');
