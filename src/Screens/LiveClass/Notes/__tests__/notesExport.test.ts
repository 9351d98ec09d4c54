/*
 * Checks the helpers behind the notes export and the HTML it prints, with no panel rendered. Plain
 * values go in and strings, nulls or counts come out: the stored copy, the accepted screenshots,
 * the file and list names, the markup of four mixed notes, and the write or remove decision. The
 * HTML is built once while the describe block is read, and both of its tests inspect that same
 * string.
 */
import { getThemeColors } from '../../../../constants/Colors';
import {
  exportFileName,
  exportName,
  screenshotUri,
  storageChange,
  storedNotes,
} from '../notesExport';
import { NotesHtml } from '../notesHtml';

const png = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Months count from 0, so this is 1 January 2027 in local time. The names are formatted in local
 * time too, so the expected hours hold in any time zone.
 */
const at = (h: number, m: number, s: number) => new Date(2027, 0, 1, h, m, s);

it('stores the notes with their class, and asks to remove the key when none are left', () => {
  expect(JSON.parse(storedNotes('c1', [{ text: 'a' }]) as string)).toEqual({
    id: 'c1',
    data: [{ text: 'a' }],
  });
  expect(storedNotes('c1', [])).toBeNull();
});

it.each([
  [png, png],
  ['https://elsewhere.test/board.png', null],
  ['data:image/svg+xml;base64,PHN2Zz4=', null],
  [undefined, null],
])('a screenshot uri %s is drawn as %s', (uri, shown) => {
  expect(screenshotUri({ uri, time: '00:10' })).toBe(shown);
});

// 16:05:09 gives "Algebra Basics-4:05:09 PM", and dropping the hyphen and colons leaves "Algebra
// Basics40509 PM". In the second row "é", "&" and "%" go but the blanks around them stay, hence
// the run of three, and the "2" of "Day 2" meets "90000".
it.each([
  ['Algebra Basics', at(16, 5, 9), 'Algebra Basics40509 PM'],
  ['Café: ratios & % (Day 2)', at(9, 0, 0), 'Caf ratios   Day 290000 AM'],
])('file name of %j', (name, date, file) => {
  expect(exportFileName(name, date)).toBe(file);
});

it('numbers later exports by the class id and hyphen that start the task id', () => {
  const classId = 'class-reasoning-live';
  const earlier = [
    { taskId: `${classId}-4:05:11 PM` },
    { taskId: 'class-reasoning-live-2-4:06:00 PM' },
    { taskId: 'class-other-4:05:11 PM' },
  ];
  expect(exportName('Puzzles', classId, [])).toBe('Puzzles');
  expect(exportName('Puzzles', classId, earlier.slice(0, 1))).toBe('Puzzles (1)');
  // "class-reasoning-live-2" starts with the id and a hyphen, so it counts too
  expect(exportName('Puzzles', classId, earlier)).toBe('Puzzles (2)');
});

describe('notes document', () => {
  const Colors = getThemeColors(false, false);
  const html = NotesHtml({
    allNotes: [
      { text: 'if a < b && "c" > d' },
      { uri: png, time: '12:34' },
      { uri: 'javascript:alert(1)', time: '00:01' },
      {},
    ],
    Colors,
  });

  it('prints markup in a note as text', () => {
    expect(html).toContain('if a &lt; b &amp;&amp; &quot;c&quot; &gt; d');
    expect(html).not.toContain('a < b');
  });

  it('shows a PNG screenshot without its time, and skips anything else', () => {
    expect(html.match(/class="shot"/g)).toHaveLength(1);
    expect(html).not.toContain('12:34');
    expect(html).not.toContain('javascript:');
  });
});

it.each([
  ['the opening empty list leaves the key', null, [], null],
  ['a note is written', [], [{ text: 'a' }], 'write'],
  ['the last note gone removes it', [{ text: 'a' }], [], 'remove'],
])('%s', (_, before, notes, change) => {
  // A write comes back as an object holding the JSON, so it is reduced to the word 'write' and the
  // table compares only which case was chosen.
  const result = storageChange('c1', before, notes);
  expect(result && typeof result === 'object' ? 'write' : result).toBe(change);
});
