export const authActionTypes = {
  UPDATE_TOKEN: 'UPDATE_TOKEN',
  // also resets the user slice; sign-out sends it as a bare `{type}`
  LOGOUT: 'LOGOUT',
} as const;
