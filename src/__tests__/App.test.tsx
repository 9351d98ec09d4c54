import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';

// a route's screen module is loaded the first time the route is drawn
const FIRST_LOAD = { timeout: 10000 };

test('the app shows the splash, then the sign-in route for a fresh install', async () => {
  render(<App />);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(await screen.findByTestId('signin.screen', {}, FIRST_LOAD)).toBeOnTheScreen();
});
