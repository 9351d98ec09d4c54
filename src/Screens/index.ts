// The screen barrel of the registry: the intro screen and the onboarding screens.
export { default as AppIntro } from './AppIntro';
export * from './ExamChoice';
