/** The operation needed a signed-in user and none is (any longer) signed in. */
export class SignedOutError extends Error {
  constructor() {
    super('Your session has ended. Please sign in again.');
    this.name = 'SignedOutError';
  }
}

/** The session could not be renewed because the server gave no usable answer. */
export class SessionRenewalError extends Error {
  constructor() {
    super('Could not reach the server. Please check your connection and try again.');
    this.name = 'SessionRenewalError';
  }
}

/** The server gave no answer within the operation's time; the request was given up. */
export class OperationTimeoutError extends Error {
  constructor() {
    super('The server did not answer in time.');
    this.name = 'OperationTimeoutError';
  }
}
