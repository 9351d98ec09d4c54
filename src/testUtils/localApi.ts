import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { SEND_OTP, VERIFY_OTP } from '../api/documents';
import { startDevServerProcess, type DevServerProcess } from './devServerProcess';
import { graphqlRequest, type GraphQLAnswer } from './graphqlRequest';

/** The seed users' numbers, by user id. */
export const SEED_MOBILES = {
  'user-asha': '+919876543210',
  'user-kiran': '+919876543220',
} as const;

/** Signs a seed user in through the one-time code and answers the access token. */
export async function signInAs(api: DevServerProcess, userId: keyof typeof SEED_MOBILES) {
  const mobile = SEED_MOBILES[userId];
  await graphqlRequest(api.graphqlUrl, print(SEND_OTP), { mobile });
  const { otp } = (await api.control(`/__control/otp?mobile=${encodeURIComponent(mobile)}`)) as {
    otp: string;
  };
  const answer = await graphqlRequest(api.graphqlUrl, print(VERIFY_OTP), {
    mobile,
    otp: Number(otp),
  });
  return answer.data!.validateOtp.accessToken as string;
}

/** Sends one of the app's documents, as the app sends it, with the token. */
export const sendDocument = (
  api: DevServerProcess,
  document: DocumentNode | string,
  variables: Record<string, unknown>,
  token: string,
): Promise<GraphQLAnswer> =>
  graphqlRequest(
    api.graphqlUrl,
    typeof document === 'string' ? document : print(document),
    variables,
    token,
  );

type Document = Parameters<typeof sendDocument>[1];

/**
 * A local API of its own for the test file, started before its tests with the seed user signed
 * in, and stopped after them.
 */
export function signedInLocalApi(userId: keyof typeof SEED_MOBILES) {
  let api: DevServerProcess | undefined;
  let token = '';
  beforeAll(async () => {
    api = await startDevServerProcess();
    token = await signInAs(api, userId);
  });
  afterAll(() => api?.stop());
  const running = () => {
    if (!api) throw new Error('the local API has not started');
    return api;
  };
  const answer = (document: Document, variables: Record<string, unknown> = {}, as = token) =>
    sendDocument(running(), document, variables, as);
  return {
    get api() {
      return running();
    },
    /** The signed-in user's access token. */
    get token() {
      return token;
    },
    answer,
    /** The answer's data; any error fails the test. */
    async send(document: Document, variables: Record<string, unknown> = {}) {
      const { data, errors } = await answer(document, variables);
      expect(errors).toBeUndefined();
      return data!;
    },
    /** The first error's message and code, or undefined. */
    async errorOf(document: Document, variables: Record<string, unknown> = {}, as = token) {
      const { errors } = await answer(document, variables, as);
      return errors && [errors[0].message, errors[0].extensions?.code];
    },
  };
}
