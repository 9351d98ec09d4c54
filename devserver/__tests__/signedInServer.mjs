import { createDevServer } from '../server.mjs';

const MOBILE = '+919876543210';

const graphql = async (server, query, variables, token, operationName) => {
  const response = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables, operationName }),
  });
  return response.json();
};

/** Signs the seed user of `mobile` in on a running local API with its printed code; the token. */
export async function signInOn(server, mobile = MOBILE) {
  await graphql(server, 'mutation ($mobile: String!) { createOtp(mobile: $mobile) }', { mobile });
  const codeUrl = `${server.url}/__control/otp?mobile=${encodeURIComponent(mobile)}`;
  const { otp } = await (await fetch(codeUrl)).json();
  const answer = await graphql(
    server,
    'mutation ($mobile: String!, $otp: Int!) { validateOtp(mobile: $mobile, otp: $otp) { accessToken } }',
    { mobile, otp: Number(otp) },
  );
  return answer.data.validateOtp.accessToken;
}

/**
 * A local API signed in as the seed user of `mobile`: `send` posts a GraphQL request with the
 * user's token, `control` calls a control path.
 */
export async function startSignedIn(mobile = MOBILE) {
  const server = await createDevServer({ log: () => {} });
  const token = await signInOn(server, mobile);
  const send = (query, variables = {}, operationName) =>
    graphql(server, query, variables, token, operationName);
  const control = (path, init) => fetch(`${server.url}${path}`, init).then((r) => r.json());
  return { server, send, control, token };
}
