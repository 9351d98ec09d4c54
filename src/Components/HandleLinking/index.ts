export { default, default as HandleLinking } from './HandleLinking';
export { classifyLink } from './linkClassification';
export type { AppItemType, LinkAction, LinkParams } from './linkClassification';
export { PREVIOUS_SCREEN_KEY } from './useHandleLinking';
