import { isCompleteNumber, isValidMobileNumber, verifyOtpParams } from '../signIn.helpers';

describe('mobile number', () => {
  it.each([
    ['9876543210', true, true],
    ['987654321', false, false],
    ['', false, false],
    // the pattern is unanchored: ten digits in a row anywhere pass, though the field never holds more
    ['x9876543210', true, false],
    ['98765432101', true, false],
    ['98765 43210', false, false],
  ])('%j: valid %s, submitted on typing %s', (number, valid, complete) => {
    expect(isValidMobileNumber(number)).toBe(valid);
    expect(isCompleteNumber(number)).toBe(complete);
  });

  it('opens the code entry with the number behind the country code, without a blank', () => {
    expect(verifyOtpParams('9876543210')).toEqual({
      mobileNumber: '+919876543210',
      countryCode: '+91',
    });
  });
});
