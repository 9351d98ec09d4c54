/*
 * Checks the drawer's row list and its small text and decision functions as plain calls, without
 * rendering. `drawn` flattens the rows into labels and bracketed headers, so one array comparison
 * covers presence, order and section titles together.
 */
import { DrawerItems } from '../drawerItems';
import { contactLine, refreshOutcome, themeRowText, themeSwitchMode } from '../drawer.helpers';

// each row as drawn: its section header first when it has one
const drawn = (isVare: boolean, mainEditions: boolean) =>
  DrawerItems(isVare, mainEditions).flatMap((row) =>
    row.header ? [`[${row.header}]`, row.label] : [row.label],
  );

/**
 * These rows close the list in all four combinations of edition and category.
 */
const HELP = [
  '[Help & Support]',
  'Rate This App',
  'Reports',
  'Share',
  'FAQs',
  'Privacy Policy',
  'Help and Support',
];

describe('the drawer rows', () => {
  it.each([
    [
      'main edition, VARE category',
      true,
      true,
      [
        'theme',
        '[Study Materials]',
        'Your Exams',
        'Test Series',
        'Answer Evaluation',
        'Study Notes',
      ],
    ],
    [
      'main edition, other category',
      false,
      true,
      ['theme', '[Study Materials]', 'Your Exams', 'Test Series', 'Study Notes'],
    ],
    [
      'VARE edition, VARE category',
      true,
      false,
      ['theme', 'Test Series', 'Answer Evaluation', 'Study Notes'],
    ],
    ['VARE edition, other category', false, false, ['theme', 'Test Series', 'Study Notes']],
  ])('%s', (_case, isVare, mainEditions, start) => {
    // The "Study Materials" title belongs to the "Your Exams" row, so it disappears with that row
    // in the VARE edition.
    expect(drawn(isVare, mainEditions)).toEqual([
      ...start,
      'Current Affairs',
      'Previous Year Papers',
      'Quizzes',
      ...HELP,
    ]);
  });

  it('leaves the sheet, the share and the theme to the drawer, and gives every other row its action', () => {
    // Both flags are true so that the optional rows are included in the check.
    const withoutAction = DrawerItems(true, true)
      .filter((row) => !row.onPress)
      .map((row) => row.label);
    expect(withoutAction).toEqual(['theme', 'Rate This App', 'Share']);
  });
});

describe('drawer texts', () => {
  it.each([
    [{ mobile: '+919876543210', email: 'a@b.in' }, '+919876543210  •  a@b.in'],
    [{ mobile: '+919876543210' }, '+919876543210  •  '],
    [{}, '  •  '],
    [null, '  •  '],
  ])('contact line of %p', (me, line) => {
    // The separator with its spaces stays even when both values are missing.
    expect(contactLine(me)).toBe(line);
  });

  it.each([
    [false, 'Light Theme', 'DARK_THEME'],
    [true, 'Dark Theme', 'LIGHT_THEME'],
  ])('dark %s: the row reads %s and a press switches to %s', (dark, text, mode) => {
    // The two texts point in opposite directions: the row names the current theme, the mode names
    // the next one.
    expect(themeRowText(dark)).toBe(text);
    expect(themeSwitchMode(dark)).toBe(mode);
  });

  it.each([
    [{ currentExamCategoryId: 'c1' }, 'keep'],
    [{ currentExamCategoryId: null }, 'chooseExamCategory'],
    [{ name: 'No category field' }, 'chooseExamCategory'],
    [null, 'ignore'],
    [undefined, 'ignore'],
  ])('a refreshed profile %p: %s', (me, outcome) => {
    // A missing category field counts like a null one, while a missing profile is ignored, so a
    // failed answer does not send the user to choose a category.
    expect(refreshOutcome(me)).toBe(outcome);
  });
});
