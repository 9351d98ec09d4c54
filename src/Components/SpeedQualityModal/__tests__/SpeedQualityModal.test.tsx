/*
 * Renders the sheet inside the app's store and checks which rows are highlighted and which
 * callback a tap reaches. One helper mounts it with two renditions and mock callbacks, and another
 * reads the highlighted rows back from their accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import SpeedQualityModal from '..';

/**
 * `props` is spread last, so a case can replace the default renditions or add a current choice.
 */
const renderSheet = (props: Partial<React.ComponentProps<typeof SpeedQualityModal>>) => {
  const speedUpdate = jest.fn();
  const closeModal = jest.fn();
  render(
    <Provider store={store}>
      <SpeedQualityModal
        QualityData={[{ quality: '240p' }, { quality: '720p' }]}
        speedUpdate={speedUpdate}
        closeModal={closeModal}
        {...props}
      />
    </Provider>,
  );
  return { speedUpdate, closeModal };
};

const selected = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.testID);

// Row numbers count Auto as 0, so 720 is quality row 2, after Auto and 240p. Among the speeds, row
// 2 is Normal, row 3 is 1.5X and row 4 is 2X.
it.each([
  ['"auto" and no rate given', {}, ['speedQuality.quality.0', 'speedQuality.speed.2']],
  [
    '720 at 1.5X',
    { playerQuality: 720, playRate: 1.5 },
    ['speedQuality.quality.2', 'speedQuality.speed.3'],
  ],
  ['the device copy shows speeds only', { offline: true, playRate: 2 }, ['speedQuality.speed.4']],
] as const)('highlights the current rows: %s', (_, props, rows) => {
  renderSheet(props);
  expect(selected()).toEqual(rows);
});

it('hands a tapped row to its caller without closing, and the close button closes', () => {
  const { speedUpdate, closeModal } = renderSheet({});
  fireEvent.press(screen.getByTestId('speedQuality.quality.2'));
  fireEvent.press(screen.getByTestId('speedQuality.speed.0'));
  expect(speedUpdate.mock.calls).toEqual([
    ['Video Quality', 720],
    ['Play Back Speed', 0.25],
  ]);
  expect(closeModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('speedQuality.close'));
  expect(closeModal).toHaveBeenCalledWith(false);
});
