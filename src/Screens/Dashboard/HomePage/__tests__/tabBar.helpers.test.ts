/*
 * Checks the tab bar's pure helpers through tables of inputs and expected answers, with nothing
 * rendered. The cases follow the bar's own path: which tab opens first, which slots are drawn,
 * which is lit, what a press does and where the notch goes. A position here is an index in the
 * navigator's route list, not a place among the drawn slots.
 */
import {
  TAB_ROUTES,
  highlightedPosition,
  initialTabName,
  isIPadModel,
  isTabBarHiddenOn,
  notchOffset,
  quizInitialParams,
  slotPressPlan,
  slotRoutes,
} from '../tabBar.helpers';

const routes = TAB_ROUTES.map(({ name }) => ({ key: `${name}-k`, name }));

describe('the tab bar', () => {
  it.each([
    ['Home', false],
    ['Tests', false],
    ['Feed', false],
    ['PreviousYearPapers', false],
    ['Refer', true],
    ['Quiz', true],
  ])('on %s the bar is hidden: %s', (name, hidden) => {
    expect(isTabBarHiddenOn(name)).toBe(hidden);
  });

  it('draws a slot for every tab but the study material, at its own position', () => {
    expect(slotRoutes(routes).map(({ route, position }) => [route.name, position])).toEqual([
      ['Home', 0],
      ['Tests', 1],
      ['Feed', 2],
      ['PreviousYearPapers', 3],
      ['Refer', 4],
    ]);
  });

  // Names are matched exactly, so 'tests' falls back to Home just like an empty, absent or unknown
  // name.
  it.each([
    ['Tests', 'Tests'],
    ['Feed', 'Feed'],
    ['Quiz', 'Quiz'],
    ['', 'Home'],
    [undefined, 'Home'],
    ['tests', 'Home'],
    ['Library', 'Home'],
  ])('a remote first tab %p opens %s', (value, name) => {
    expect(initialTabName(value)).toBe(name);
  });

  // The marker 'feed' gives position 2 whatever tab is open; with the other markers the open tab's
  // position stands.
  it.each([
    ['feed', 1, 2],
    ['feed', 4, 2],
    ['Tests', 0, 0],
    ['', 3, 3],
    [null, 1, 1],
  ])('marker %p at position %i highlights %i', (marker, current, highlighted) => {
    expect(highlightedPosition(marker, current)).toBe(highlighted);
  });

  it.each([
    ['Feed', { selectedTab: 'feed', navigateTo: 'Home' }],
    ['Home', { selectedTab: 'Home', navigateTo: 'Home' }],
    ['Refer', { selectedTab: 'Refer', navigateTo: 'Refer' }],
  ])('a press on %s', (name, plan) => {
    expect(slotPressPlan(name)).toEqual(plan);
  });
});

// The offset is the slot's left edge plus half a slot, less 26 for half the notch piece. For
// position 2 among five slots that is 160 + 40 - 26 = 174.
describe('the notch', () => {
  // five slots in a bar 400 wide: 80 each
  it.each([
    [0, [0, 1, 2, 3, 4], 40 - 26],
    [2, [0, 1, 2, 3, 4], 160 + 40 - 26],
    [4, [0, 1, 2, 3, 4], 320 + 40 - 26],
    // a position without a slot (the slotless tab)
    [5, [0, 1, 2, 3, 4], 0],
    // the slots' own order counts, not the navigator's positions
    [5, [0, 1, 5, 3, 4], 160 + 40 - 26],
  ])('with %i highlighted among %j it sits at %i', (highlighted, positions, offset) => {
    expect(notchOffset(400, highlighted, positions)).toBe(offset);
  });
});

describe('tab parameters and devices', () => {
  // Without an exam id the answer is undefined, not an object with an empty list.
  it.each([
    [{ id: 'exam-ibps-po' }, { customVariable: { examIds: ['exam-ibps-po'] } }],
    [{}, undefined],
    [null, undefined],
  ])('the study material for the selected exam %p', (exam, params) => {
    expect(quizInitialParams(exam)).toEqual(params);
  });

  // Only the exact string 'iPad' counts; a longer model name or another case does not.
  it.each([
    ['iPad', true],
    ['iPad Pro (11-inch)', false],
    ['ipad', false],
    ['', false],
  ])('model %p counts as iPad: %s', (model, answer) => {
    expect(isIPadModel(model)).toBe(answer);
  });
});
