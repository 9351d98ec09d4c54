/** The colour keys the question page reads from a colour set. */
export type QuestionPageColors = {
  transparent: string;
  PageBackground: string;
  black: string;
  blackFont: string;
  taleBlue: string;
  unattemptedQues: string;
  bordergray: string;
  inputContainer: string;
  inputContainerBorder: string;
  selectedFilter: string;
  tabBlueLight: string;
  backgroundGreen: string;
  greenText: string;
  lightPink: string;
  redText: string;
  greedWhite: string;
};

/** The dark set is the one whose `blackFont` is white. */
export const isDarkColorSet = (colors: Pick<QuestionPageColors, 'blackFont'>): boolean =>
  colors.blackFont?.toLowerCase() === '#ffffff';
