import { mobileRegex } from '../../../constants/constants';

/** The only country offered: shown before the field and put before the number when sent. */
export const COUNTRY_CODE = '+91';

export const MOBILE_NUMBER_LENGTH = 10;

/** Unanchored on purpose: any text holding ten digits in a row passes. */
export const isValidMobileNumber = (number: string): boolean =>
  new RegExp(mobileRegex).test(number);

/** The number as the server takes it: the country code, then the digits, no space. */
export const withCountryCode = (number: string): string => `${COUNTRY_CODE}${number}`;

/** The submit-on-type road: a change is sent once the field holds exactly ten digits. */
export const isCompleteNumber = (number: string): boolean =>
  number.length === MOBILE_NUMBER_LENGTH && /^[0-9]+$/.test(number);

/** Parameters of the code entry opened for a number. */
export const verifyOtpParams = (number: string) => ({
  mobileNumber: withCountryCode(number),
  countryCode: COUNTRY_CODE,
});
