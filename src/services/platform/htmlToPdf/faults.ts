// A converter failure the tests can ask for, in every build of the converter.

let failNext = false;

export const htmlToPdfTestDoor = {
  failNextConversion: () => {
    failNext = true;
  },
};

/** Throws once after `failNextConversion`. */
export function failIfAsked(): void {
  if (!failNext) return;
  failNext = false;
  throw new Error('the converter failed');
}
