export { default } from './SubjectAccordion';
export type { SubjectAccordionProps } from './SubjectAccordion';
