/*
 * Runs the board area against the real store with the canvas replaced by a view that counts its
 * draws. It moves the class clock and checks that the count stays put, then presses the back
 * button and checks that the seek uses the clock's latest value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '../../../../store';
import { removeReduxData, setDuration, setReduxState } from '../../../../store/actions/liveClass';
import { addListener } from '../../../../utils/eventBus';
import { createScriptedApi, renderWithApi } from '../../../../testUtils/scriptedApi';
import { renderCounts } from '../../../../testUtils/renderCounts';
import { resetAllValues, setIsClassStarted, setLiveClassInfo } from '../../shared/openClassState';
import { liveClassEvents as E } from '../../shared/roomEvents';
import LiveClassBoardArea from '../LiveClassBoardArea';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true }) }));
// The modules are required inside the factory because Jest lifts this call above the imports,
// where outside variables cannot be used yet.
jest.mock('../../Whiteboard/Canvas', () => {
  const { mockCountedModule } = jest.requireActual('../../../../testUtils/renderCounts');
  const { View } = jest.requireActual('react-native');
  return mockCountedModule({ default: () => <View /> }, 'board', ['default']);
});
jest.mock('../../Whiteboard/CanvasDataHandler', () => ({ __esModule: true, default: () => null }));

const ITEM = { activeClassFields: { roomId: 'room-1' } };
const tick = (seconds: number) =>
  act(() => setDuration({ value: seconds, currentSeekValue: seconds })(store.dispatch));

// The store and the open class's values live outside the component, so they would carry over
// between tests. The resets run before the class is marked as started.
beforeEach(() => {
  removeReduxData(undefined)(store.dispatch);
  resetAllValues();
  setIsClassStarted(true);
  setLiveClassInfo({ id: 'class-1', name: { default: 'Percentages' } });
  renderCounts.reset();
});

it("does not redraw the board at the class clock's ticks, and a seek starts from the latest second", async () => {
  renderWithApi(<LiveClassBoardArea item={ITEM} />, createScriptedApi({}).client);
  await act(() =>
    setReduxState({ canvasLoading: false, isLive: false, paused: true })(store.dispatch),
  );
  // Counted only after the state change above, whose own redraws are not in question.
  const drawn = renderCounts.of('board');
  for (const second of [60_000, 61_000, 62_000]) tick(second);
  expect(renderCounts.of('board')).toBe(drawn);

  const checks: { duration: number }[] = [];
  const stop = addListener<{ duration: number }>(E.CHECK_CANVAS_DATA, 'test', (p) =>
    checks.push(p),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
  stop();
  // 62,000 less ten seconds is 52,000; a press working from an older tick would give a smaller
  // number.
  expect(checks).toEqual([expect.objectContaining({ duration: 52_000 })]);
});
