/** The extra touch area of small icon buttons. */
export const hitslopValue = { left: 5, right: 5, bottom: 5, top: 5 } as const;
