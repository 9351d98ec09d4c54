import {
  TAB_ROUTES,
  highlightedPosition,
  initialTabName,
  isIPadModel,
  isTabBarHiddenOn,
  notchOffset,
  quizInitialParams,
  recordSlotFrame,
  slotPressPlan,
  slotRoutes,
  type SlotFrame,
} from '../tabBar.helpers';

const routes = TAB_ROUTES.map(({ name }) => ({ key: `${name}-k`, name }));

// five slots 80 wide from the bar's left edge
const frameOf = (index: number, x = index * 80): SlotFrame => ({ x, width: 80, index });
const allFrames = () =>
  [0, 1, 2, 3, 4].reduce((f, i) => recordSlotFrame(f, frameOf(i)), [] as SlotFrame[]);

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

describe('the notch', () => {
  it('rests at the left edge until every slot has reported', () => {
    const four = [0, 1, 2, 3].reduce((f, i) => recordSlotFrame(f, frameOf(i)), [] as SlotFrame[]);
    expect(notchOffset(four, 1, 5)).toBe(0);
    expect(notchOffset(recordSlotFrame(four, frameOf(4)), 1, 5)).toBe(80 + 40 - 26);
  });

  it.each([
    [0, 40 - 26],
    [2, 160 + 40 - 26],
    [4, 320 + 40 - 26],
    [5, 0],
  ])('sits under slot %i at %i', (highlighted, offset) => {
    expect(notchOffset(allFrames(), highlighted, 5)).toBe(offset);
  });

  it('stays under the chosen slot after the slots are laid out again', () => {
    // the bar is hidden on Refer and shown again: every slot reports anew, one moved
    let frames = allFrames();
    for (const i of [0, 1, 2, 3, 4])
      frames = recordSlotFrame(frames, frameOf(i, i * 80 + (i === 3 ? 6 : 0)));
    expect(frames).toHaveLength(5);
    expect(notchOffset(frames, 3, 5)).toBe(246 + 40 - 26);
  });
});

describe('tab parameters and devices', () => {
  it.each([
    [{ id: 'exam-ibps-po' }, { customVariable: { examIds: ['exam-ibps-po'] } }],
    [{}, undefined],
    [null, undefined],
  ])('the study material for the selected exam %p', (exam, params) => {
    expect(quizInitialParams(exam)).toEqual(params);
  });

  it.each([
    ['iPad', true],
    ['iPad Pro (11-inch)', false],
    ['ipad', false],
    ['', false],
  ])('model %p counts as iPad: %s', (model, answer) => {
    expect(isIPadModel(model)).toBe(answer);
  });
});
