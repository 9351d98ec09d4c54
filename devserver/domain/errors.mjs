import { GraphQLError } from 'graphql';

// Refusals travel as GraphQL errors with a code, never as HTTP errors.
export const refusal = (code, message) => new GraphQLError(message, { extensions: { code } });

export const notFound = (message) => refusal('NOT_FOUND', message);

export const badInput = (message) => refusal('BAD_USER_INPUT', message);
