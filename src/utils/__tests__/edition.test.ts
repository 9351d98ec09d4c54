/*
 * Checks the switches that decide what an edition of the app shows, sends and queries. They draw
 * on separate inputs: the build's APP_CONDITIONS, replaced through `asEdition`, the installed
 * app's bundle id, set through setDeviceInfoForTests, and the exam categories of the user in the
 * shared store. A case sets the inputs it needs, and the common afterEach puts them back. When
 * changing a switch, keep in mind which of these inputs it reads, because build edition and bundle
 * id can disagree.
 */
import { BUILD_CONFIG } from '../../constants/buildConfig';
import { bundleURLS } from '../../constants/constants';
import { setDeviceInfoForTests } from '../../services/platform/device';
import type * as DeviceModule from '../../services/platform/device';
import { setPlatformOSForTests, type PlatformOS } from '../../services/platform/os';
import { store } from '../../store';
import { updateUserData } from '../../store/actions/user';
import type { MultilingualText } from '../../store/types';
import {
  arrangeItemAccordingToVARE,
  fireEventsForReleaseOnly,
  GET_EVALUATIONS_PAPER_FOR_DISPLAY,
  GET_EVALUATIONS_PAPERS,
  getCurrentSelectedCategory,
  httpHeaderForApi,
  isVareApp,
  showAnswerEvaluation,
  showItemsOnEnvBased,
  updateVariablesAccordingToCondition,
} from '../edition';
import { IAS_EDITION_HOME_COMPONENTS, MAIN_EDITION_HOME_COMPONENTS } from '../homeWidgetOrder';
import type * as HomeOrderModule from '../homeWidgetOrder';

/**
 * Swaps the value on the shared BUILD_CONFIG object until restoreAllMocks brings the former one
 * back.
 */
const asEdition = (appConditions: string) =>
  jest.replaceProperty(BUILD_CONFIG, 'APP_CONDITIONS', appConditions);

// restoreAllMocks undoes only the replaced build property. Device info, platform and user data are
// held in shared modules and need their own resets, or they would leak into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  setDeviceInfoForTests(null);
  setPlatformOSForTests(null);
  store.dispatch(updateUserData(null));
});

describe('switches by the build edition', () => {
  // The two switches are independent: testing and staging builds show the main-edition items
  // without sending release events, while the IAS build does the reverse.
  it.each([
    [bundleURLS.zorvi, true, true],
    [bundleURLS.zorvi_testing, true, false],
    [bundleURLS.zorvi_staging, true, false],
    [bundleURLS.zorvi_vanesk, true, true],
    [bundleURLS.zorvi_ias, false, true],
    ['', false, false],
    ['something.else', false, false],
  ])('%p: main-edition items %p, release events %p', (edition, mainItems, release) => {
    asEdition(edition);
    expect(showItemsOnEnvBased()).toBe(mainItems);
    expect(fireEventsForReleaseOnly()).toBe(release);
  });

  // The label joins edition, platform and app version. The spelling differs between editions,
  // 'iOS' in the main one and 'IOS' in the IAS one, and the web row expects the Android label.
  it.each<[string, PlatformOS, string]>([
    [bundleURLS.zorvi, 'android', 'Zorvi Android 7.7.1'],
    [bundleURLS.zorvi, 'ios', 'Zorvi iOS 7.7.1'],
    [bundleURLS.zorvi_vanesk, 'web', 'Zorvi Android 7.7.1'],
    [bundleURLS.zorvi_staging, 'ios', 'Zorvi iOS 7.7.1'],
    [bundleURLS.zorvi_ias, 'android', 'Zorvi IAS Android 7.7.1'],
    [bundleURLS.zorvi_ias, 'ios', 'Zorvi IAS IOS 7.7.1'],
    ['', 'ios', 'Zorvi IAS IOS 7.7.1'],
  ])('%p on %s sends "X-Requested-With: %s"', (edition, os, label) => {
    asEdition(edition);
    setPlatformOSForTests(os);
    setDeviceInfoForTests({ version: '7.7.1' });
    expect(httpHeaderForApi()).toBe(label);
  });

  // Only the IAS edition with an exam narrows the query. The given examIds are then replaced and
  // not extended: ['x'] becomes ['e1'], while other variables such as limit stay.
  it.each([
    ['main edition', bundleURLS.zorvi, 'e1', { limit: 5 }, { limit: 5 }],
    ['IAS edition without an exam', bundleURLS.zorvi_ias, '', { limit: 5 }, { limit: 5 }],
    [
      'IAS edition with an exam',
      bundleURLS.zorvi_ias,
      'e1',
      { limit: 5 },
      { limit: 5, examIds: ['e1'] },
    ],
    [
      'IAS edition over given exams',
      bundleURLS.zorvi_ias,
      'e1',
      { examIds: ['x'] },
      { examIds: ['e1'] },
    ],
  ])('query variables in the %s', (_name, edition, examId, variables, expected) => {
    asEdition(edition);
    expect(updateVariablesAccordingToCondition({ variables, examId })).toEqual(expected);
  });

  it('leaves the very same variables when it does not narrow them', () => {
    asEdition(bundleURLS.zorvi_ias);
    const variables = { limit: 5 };
    // toBe compares identity: without narrowing, the caller gets its own object back and mustn't
    // take the result for a copy it can change freely.
    expect(updateVariablesAccordingToCondition({ variables, examId: '' })).toBe(variables);
  });
});

describe('switches by the installed app', () => {
  it.each([
    [bundleURLS.zorvi_ias, true, IAS_EDITION_HOME_COMPONENTS],
    [bundleURLS.zorvi, false, MAIN_EDITION_HOME_COMPONENTS],
    [bundleURLS.zorvi_vanesk, false, MAIN_EDITION_HOME_COMPONENTS],
  ])('bundle id %p: IAS order %p', (bundleId, ias, order) => {
    setDeviceInfoForTests({ bundleId });
    expect(arrangeItemAccordingToVARE()).toBe(ias);
    expect(isVareApp()).toBe(ias);
    // An isolated registry loads its own copy of the device module, which doesn't know the bundle
    // id set above. It is set again there before homeWidgetOrder is loaded, since that module
    // exports the finished list as a value.
    jest.isolateModules(() => {
      jest
        .requireActual<typeof DeviceModule>('../../services/platform/device')
        .setDeviceInfoForTests({ bundleId });
      // toEqual is needed because the freshly loaded module builds its own arrays, which are not
      // the same objects as the imported constants.
      expect(
        jest.requireActual<typeof HomeOrderModule>('../homeWidgetOrder').userHomeComponentsList,
      ).toEqual(order);
    });
  });

  it('the home order follows the bundle id even when the build edition matches nothing', () => {
    asEdition('');
    setDeviceInfoForTests({ bundleId: bundleURLS.zorvi });
    // The two false answers mean different things: the first says that the build shows no
    // main-edition items, the second that the installed app doesn't use the IAS order.
    expect(showItemsOnEnvBased()).toBe(false);
    expect(arrangeItemAccordingToVARE()).toBe(false);
  });
});

describe('VARE category', () => {
  // Category c1 takes the given name and c2 is fixed to SSC, so `current`, or an id handed to the
  // check, chooses between them.
  const profile = (name: MultilingualText, current = 'c1') => ({
    me: {
      currentExamCategoryId: current,
      examCategories: [
        { id: 'c1', name },
        { id: 'c2', name: { default: 'SSC' } },
      ],
    },
  });

  // The default text must equal 'VARE' exactly, including case and blanks. A given id outranks the
  // profile's current one: with c2 current, passing c1 gives true, and with c1 current, passing c2
  // gives false. An unknown id, a missing profile or categories that are no list give false
  // instead of an error.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['the current category named VARE', profile({ default: 'VARE' }), undefined, true],
    ['a given VARE category', profile({ default: 'VARE' }, 'c2'), 'c1', true],
    ['a given category that is not VARE', profile({ default: 'VARE' }), 'c2', false],
    ['lower case', profile({ default: 'vare' }), undefined, false],
    ['a trailing blank', profile({ default: 'VARE ' }), undefined, false],
    ['an id not among the categories', profile({ default: 'VARE' }, 'c9'), undefined, false],
    ['no profile', null, undefined, false],
    [
      'categories that are no list',
      { me: { currentExamCategoryId: 'c1', examCategories: {} } },
      undefined,
      false,
    ],
  ])('%s', (_name, userData, categoryId, expected) => {
    // The cast lets the table store profiles whose shape the action's type would refuse.
    store.dispatch(updateUserData(userData as never));
    expect(getCurrentSelectedCategory(categoryId)).toBe(expected);
  });

  // Either condition is enough: the IAS bundle id with an SSC category, or the main app with a
  // VARE category.
  it.each([
    ['the IAS app', bundleURLS.zorvi_ias, { default: 'SSC' }, true],
    ['a VARE category in the main app', bundleURLS.zorvi, { default: 'VARE' }, true],
    ['neither', bundleURLS.zorvi, { default: 'SSC' }, false],
  ])('answer evaluation is offered in %s: %p', (_name, bundleId, name, expected) => {
    setDeviceInfoForTests({ bundleId });
    store.dispatch(updateUserData(profile(name)));
    expect(showAnswerEvaluation()).toBe(expected);
  });
});

describe('general-studies papers', () => {
  it('are named "GS 1" to "GS 4"', () => {
    expect(GET_EVALUATIONS_PAPERS()).toEqual(['GS 1', 'GS 2', 'GS 3', 'GS 4']);
  });

  // Indexes start at zero, so 3 gives the fourth paper. Outside 0 to 3 the name is undefined,
  // which a caller has to handle.
  it.each([
    [0, 'GS 1'],
    [3, 'GS 4'],
    [4, undefined],
    [-1, undefined],
  ])('paper %i is %p', (index, name) => {
    expect(GET_EVALUATIONS_PAPER_FOR_DISPLAY(index)).toBe(name);
  });
});
