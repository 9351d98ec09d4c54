/*
 * Checks which picture files the instructions fragment links for a light and a dark page, and that
 * they sit under the asset origin.
 */
import instructionsHTML from '../instructionsHTML';

const colors = (PageBackground: string) => ({
  PageBackground,
  blackFont: '#000000',
  moderateGreyText: '#666666',
  background2: '#eeeeee',
});

const pictures = (html: string) => [...html.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);

describe('instructionsHTML', () => {
  it.each([
    ['a light page', '#ffffff', 'greyContainer.svg', 'blackContainer.svg'],
    ['a dark page', '#1b1f27', 'greyContainer.svg', 'lightBlackContainer.png'],
  ])('links the legend pictures of %s as files on the asset origin', (_n, page, first, second) => {
    // The origin ends in a slash, which must not show up doubled before legend in the addresses.
    const found = pictures(instructionsHTML(colors(page), 'https://zorvi.app/'));
    expect(found).toHaveLength(5);
    expect(found.slice(0, 2)).toEqual([
      `https://zorvi.app/legend/${first}`,
      `https://zorvi.app/legend/${second}`,
    ]);
  });
});
