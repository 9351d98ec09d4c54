// The attempt screen's parts.
export * from './QuestionPager';
export { TestHeader } from './TestHeader/TestHeader';
export type { TestHeaderProps } from './TestHeader/TestHeader';
export { RenderTimer } from './TestHeader/RenderTimer';
export { SectionList } from './TestHeader/SectionList';
export type { SectionListProps } from './TestHeader/SectionList';
export { BookmarkGreyIcon, BookmarkYellowIcon, PauseGlyph } from './TestHeader/icons';
export { SubmitSectionModal } from './SubmitSheets/SubmitSectionModal';
export type { SubmitSectionModalProps } from './SubmitSheets/SubmitSectionModal';
export { SubmitTestModal } from './SubmitSheets/SubmitTestModal';
export type { SubmitTestModalProps } from './SubmitSheets/SubmitTestModal';
export { AttemptPalette } from './Palette/AttemptPalette';
export { FilterModal } from './Palette/FilterModal';
export type { FilterModalProps } from './Palette/FilterModal';
export { TestFilter } from './Palette/TestFilter';
export type { TestFilterProps } from './Palette/TestFilter';
export { BottomShadow } from './Palette/BottomShadow';
export { PaletteIcon, QuestionSquare, QuestionSuareMarked } from './Palette/paletteIcons';
