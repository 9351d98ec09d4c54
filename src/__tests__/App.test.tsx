import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';

test('the app renders its first screen', () => {
  render(<App />);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
});
