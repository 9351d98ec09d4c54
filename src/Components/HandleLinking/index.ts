export { default, default as HandleLinking } from './HandleLinking';
export { classifyLink } from './linkClassification';
export type { AppItemType, LinkAction, LinkParams } from './linkClassification';
