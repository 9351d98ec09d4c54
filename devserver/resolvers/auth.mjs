/*
 * Signs users in by mobile number and one-time code, then renews, swaps and ends their sessions.
 * validateOtp finds or creates the user record and starts a session, and signUpUser later fills in
 * the profile on that same record. A deactivated user gets a restore token, which signUpUser and
 * restoreAccount accept and exchange for a session of the default kind. Records are changed in
 * place in context.state, so other resolvers see the changes at once.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import {
  ACCOUNT_RESTORE_TOKEN,
  authenticate,
  badInput,
  bearerOf,
  canonicalMobile,
  checkOtp,
  endSession,
  issueOtp,
  rotateSession,
  startSession,
  unauthorized,
} from '../auth.mjs';

const WHATSAPP_EXPIRED = 'Whatsapp authentication link expired.';
const INVALID_OTP = 'Invalid OTP for mobile number';
const DEACTIVATED = 'User has been deactivated';

/**
 * Both numbers go through canonicalMobile because validateOtp stores new ones with a leading +,
 * which a raw comparison could miss.
 */
const findByMobile = (state, mobile) =>
  (state.users ?? []).find((u) => canonicalMobile(u.mobile) === canonicalMobile(mobile));

/**
 * The first name marks a finished sign-up: a user made by validateOtp has none and stays new until
 * signUpUser stores one.
 */
const isNewUser = (user) => !user.firstName;

function signedIn(context, user, tokenType) {
  return { isNew: isNewUser(user), user, ...startSession(context, user, tokenType) };
}

export default {
  Mutation: {
    createOtp: (_, { mobile }, context) => {
      issueOtp(context, mobile);
      return true;
    },

    validateOtp: (_, { mobile, otp, method }, context) => {
      const outcome = checkOtp(context, mobile, otp);
      if (outcome === 'expired' && method === 'WHATSAPP') throw unauthorized(WHATSAPP_EXPIRED);
      if (outcome === 'expired') throw badInput('OTP has expired, please request a new one');
      if (outcome === 'wrong') throw badInput(INVALID_OTP);
      let user = findByMobile(context.state, mobile);
      // an account closed by the service, unlike one the user deactivated, cannot be restored
      if (user?.status === 'BLOCKED')
        throw new GraphQLError(DEACTIVATED, { extensions: { code: 'FORBIDDEN' } });
      if (!user) {
        // No profile fields are set here, so signedIn reports isNew as true for this user.
        user = { id: randomUUID(), mobile: `+${canonicalMobile(mobile)}`, status: 'NEW' };
        context.state.users = [...(context.state.users ?? []), user];
      }
      // The restore type goes to deactivated users only; undefined leaves the choice to
      // startSession.
      return signedIn(
        context,
        user,
        user.status === 'DEACTIVATED' ? ACCOUNT_RESTORE_TOKEN : undefined,
      );
    },

    truecallerLogin: () => {
      throw new GraphQLError('Truecaller sign-in is not available on this server', {
        extensions: { code: 'NOT_AVAILABLE' },
      });
    },

    signUpUser: (_, { input }, context) => {
      const found = authenticate(context, { allowRestoreToken: true });
      if (!found) throw unauthorized();
      const { user, claims } = found;
      if (!input?.firstName?.trim()) throw badInput('Please enter your first name');
      // starting afresh on a deactivated account drops what the old account had chosen
      if (user.status === 'DEACTIVATED') {
        user.currentExamCategoryId = null;
        user.currentExamIds = [];
        user.examCategoryIds = [];
      }
      Object.assign(user, {
        firstName: input.firstName.trim(),
        lastName: input.lastName ?? null,
        email: input.email ?? null,
        language: input.language ?? 'ENGLISH',
        firebaseToken: input.firebaseToken ?? null,
        status: 'ACTIVE',
      });
      // The old session ends before the new one starts, so the token that came with this call is
      // replaced rather than joined by a second.
      endSession(context, claims.sid);
      return signedIn(context, user);
    },

    restoreAccount: (_, __, context) => {
      const found = authenticate(context, { allowRestoreToken: true });
      if (!found) throw unauthorized();
      const { user, claims } = found;
      // A user with another status keeps it and simply gets a new session.
      if (user.status === 'DEACTIVATED') user.status = 'ACTIVE';
      endSession(context, claims.sid);
      return signedIn(context, user);
    },

    // the bearer here is the refresh token; null tells the app the refresh was refused
    refreshAccessToken: (_, __, context) => rotateSession(context, bearerOf(context.request)),

    // an expired access token may still end its own session
    logout: (_, __, context) => {
      const found = authenticate(context, { allowRestoreToken: true, ignoreExpiry: true });
      if (found) endSession(context, found.claims.sid);
      return true;
    },
  },

  User: {
    // Exams come in the order of the user's ids, and ids with no matching exam are dropped.
    currentExams: (user, _, context) => {
      const exams = context.state.exams ?? [];
      return (user.currentExamIds ?? [])
        .map((id) => exams.find((e) => e.id === id))
        .filter(Boolean);
    },
  },
};
