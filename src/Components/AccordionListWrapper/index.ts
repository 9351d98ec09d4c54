export { default } from './AccordionListWrapper';
export type { AccordionListWrapperProps } from './AccordionListWrapper';
