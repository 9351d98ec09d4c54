/*
 * Ties the tab's categories to what the state machine leaves out: the document each query sends,
 * and the title and icons of each chip. A request's `query` key picks the document, while
 * `libraryChips` walks `categoriesFor` so that the chips keep the order the selected index relies
 * on.
 */
import type { TypedDocumentNode } from '@apollo/client';
import React from 'react';

import {
  GET_LIBRARY_DATA_CURRENT_AFFAIRS,
  GET_LIBRARY_DATA_NOTE,
  GET_LIBRARY_QUESTION_DATA,
  GET_LIBRARY_TEST_DATA,
  GET_LIBRARY_VIDEO_DATA,
} from '../../../api/documents/library';
import { SavedLiveClassIcon } from '../../../Components/Common/icons/LibraryIcons';
import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { bundleURLS } from '../../../constants/constants';
import type { LibraryTileItem } from '../../Dashboard/Home/widgets/YourLibrary/Library_List_items';
import {
  PracticeQuestionsIcon,
  SavedNoteIcon,
  SavedQuestionIcon,
  SavedTests,
  SavednewsIcon,
  VideoSectionIcon,
  type ChipIconProps,
} from '../icons/LibraryIcons';
import {
  categoriesFor,
  type CategoryKey,
  type LibraryAnswer,
  type LibraryVariables,
  type QueryKey,
} from './libraryTab.helpers';

/** The second brand's build, told apart by its package id. */
export const isVaneskBuild = () => BUILD_CONFIG.PACKAGE_NAME === bundleURLS.zorvi_vanesk;

/**
 * Videos and classes send the same document and differ by the `type` variable, `VIDEO` or
 * `LIVE_CLASS`. They keep separate keys so that a request for one does not supersede the other's.
 */
export const LIBRARY_DOCUMENTS: Record<
  QueryKey,
  TypedDocumentNode<LibraryAnswer, LibraryVariables>
> = {
  posts: GET_LIBRARY_DATA_CURRENT_AFFAIRS,
  notes: GET_LIBRARY_DATA_NOTE,
  questions: GET_LIBRARY_QUESTION_DATA,
  videos: GET_LIBRARY_VIDEO_DATA,
  tests: GET_LIBRARY_TEST_DATA,
  classes: GET_LIBRARY_VIDEO_DATA,
};

/**
 * The order here does not matter, as chips are looked up by key; the line break splits a title
 * over two lines.
 */
const CHIPS: Record<CategoryKey, { title: string; Icon: React.ComponentType<ChipIconProps> }> = {
  currentAffairs: { title: 'Saved\nCurrent Affairs', Icon: PracticeQuestionsIcon },
  news: { title: 'Saved\nNews', Icon: SavednewsIcon },
  notes: { title: 'Saved\nNote', Icon: SavedNoteIcon },
  questions: { title: 'Saved\nQuestion', Icon: SavedQuestionIcon },
  videos: { title: 'Saved\nVideos', Icon: VideoSectionIcon },
  tests: { title: 'Saved\nTests', Icon: SavedTests },
  classes: { title: 'Saved\nClasses', Icon: SavedLiveClassIcon },
};

/** The chip row's records; the selected icon is drawn in the page colour `selectedFill`. */
export function libraryChips(selectedFill: string, vanesk = isVaneskBuild()): LibraryTileItem[] {
  // Gives seven chips, or six without classes when `vanesk` is true.
  return categoriesFor(vanesk).map(({ key }) => {
    const { title, Icon } = CHIPS[key];
    return {
      title,
      icon: <Icon />,
      selectedIcon: <Icon fillColor={selectedFill} />,
      navigateTo: '',
    };
  });
}
