/*
 * Renders a huge message in a list row and in the expanded pinned box, and checks that only a cut
 * part reaches the drawn tree.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { MAX_SHOWN_MESSAGE } from '../chatRules';
import MessageRow from '../MessageRow';
import PinnedRow from '../PinnedRow';

/**
 * 2 * 1024 * 1024 gives 2,097,152 characters.
 */
const HUGE = 'x'.repeat(2 * 1024 * 1024);
const message = { id: 'm1', author: 'Ravi', message: HUGE };

/** The longest text a drawn node holds (the sender's name and the cut text). */
const longestText = (root: ReturnType<typeof screen.getByTestId>) =>
  Math.max(
    ...root
      .findAll((node) => typeof node.props.children === 'string')
      .map((node) => String(node.props.children).length),
  );

it.each([
  ['a message row', <MessageRow key="row" testID="row" message={message} fullScreen={false} />],
  [
    'the pinned message, expanded',
    <PinnedRow
      key="pin"
      pinned={message}
      fullScreen={false}
      showFullPinnedChat
      onPress={() => undefined}
    />,
  ],
])('%s draws a bounded part of a 2 MB message', (_name, ui) => {
  const { toJSON } = renderWithProviders(ui);
  expect(toJSON()).not.toBeNull();
  // The extra 100 leaves room for the sender's name and the space, which the pinned row's hidden
  // copy joins to the text in one string.
  expect(longestText(screen.root)).toBeLessThan(MAX_SHOWN_MESSAGE + 100);
  // The closing ellipsis shows that the text was cut rather than dropped.
  expect(screen.getAllByText(/…$/).length).toBeGreaterThan(0);
});
