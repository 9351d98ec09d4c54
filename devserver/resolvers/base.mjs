/**
 * Answers the health query with a constant, without requiring sign-in.
 */
export default {
  Query: {
    health: () => 'ok',
  },
};
