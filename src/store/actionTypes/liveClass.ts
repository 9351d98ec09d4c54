// The live-class room adds its own types here.
export const liveClassActionTypes = {
  REMOVE_REDUX_DATA: 'REMOVE_REDUX_DATA',
} as const;
