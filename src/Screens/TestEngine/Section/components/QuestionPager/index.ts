export { QuestionTabbar } from './QuestionTabbar';
export type { PagerListHandle, QuestionTabbarProps } from './QuestionTabbar';
export { QuestionSwitchButton } from './QuestionSwitchButton';
export { QuestionHeader } from './QuestionHeader';
export { NextArrow } from './NextArrow';
export { PreviousArrow } from './PreviousArrow';
export { useSectionLanguage } from './useSectionLanguage';
export { QuestionClockContext } from './QuestionClockContext';
