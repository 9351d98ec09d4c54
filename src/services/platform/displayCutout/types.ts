export type DisplayCutout = {
  /** True when the display has a notch or a camera cutout at its top edge. */
  hasNotch(): boolean;
};
