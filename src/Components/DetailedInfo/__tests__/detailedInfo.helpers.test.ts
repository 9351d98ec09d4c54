/*
 * Checks the download column's progress and labels and the teacher line on plain values, without
 * rendering anything.
 */
import { downloadActionOf, panelProgress, teacherLine } from '../detailedInfo.helpers';

/**
 * HIGH has a size of 0 and MEDIUM is absent, which gives the two ways of having nothing to
 * measure.
 */
const playlists = [
  { qualityStr: 'LOW', size: 1000 },
  { qualityStr: 'HIGH', size: 0 },
];

describe('the download column', () => {
  // A share of 37.9 is cut to 37 and not rounded up, and 2500 of 1000, or 250%, is capped at 100%.
  it.each([
    ['37 %', { quality: 'LOW', dowloadedData: 379 }, '37%', 1000],
    ['over 100 %', { quality: 'LOW', dowloadedData: 2500 }, '100%', 1000],
    ['no matching rendition', { quality: 'MEDIUM', dowloadedData: 500 }, '0%', 0],
    ['a size of 0', { quality: 'HIGH', dowloadedData: 500 }, '0%', 0],
    ['no bytes yet', { quality: 'LOW' }, '0%', 1000],
  ])('shows %s as %j', (_, record, text, size) => {
    expect(panelProgress(record, playlists)).toEqual({ text, size });
  });

  it.each([
    [undefined, 'Download'],
    [{ status: 'pending' as const }, 'In queue'],
    [{ status: 'started' as const }, 'Downloading'],
    [{ status: 'pause' as const }, 'Paused'],
    [{ status: 'done' as const }, 'Downloaded'],
  ])('titles %j "%s"', (record, label) => expect(downloadActionOf(record)?.label).toBe(label));

  it('gives a record in an unknown state no action', () => {
    expect(downloadActionOf({ status: 'failed' as never })).toBeNull();
  });

  // The double blank must survive, as only first letters are replaced.
  it('capitalises each word of the teacher', () => {
    expect(teacherLine('neha  sharma')).toBe('By Neha  Sharma');
  });
});
