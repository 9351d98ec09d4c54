import { createDevServer } from '../server.mjs';

const MOBILE = '+919876543210';

/**
 * A local API signed in as the seed user of `mobile`: `send` posts a GraphQL request with the
 * user's token, `control` calls a control path.
 */
export async function startSignedIn(mobile = MOBILE) {
  const server = await createDevServer({ log: () => {} });
  let token = '';
  const send = async (query, variables = {}, operationName) => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables, operationName }),
    });
    return response.json();
  };
  const control = (path, init) => fetch(`${server.url}${path}`, init).then((r) => r.json());
  await send('mutation ($mobile: String!) { createOtp(mobile: $mobile) }', { mobile });
  const { otp } = await control(`/__control/otp?mobile=${mobile}`);
  const answer = await send(
    'mutation ($mobile: String!, $otp: Int!) { validateOtp(mobile: $mobile, otp: $otp) { accessToken } }',
    { mobile, otp: Number(otp) },
  );
  token = answer.data.validateOtp.accessToken;
  return {
    server,
    send,
    control,
    get token() {
      return token;
    },
  };
}
