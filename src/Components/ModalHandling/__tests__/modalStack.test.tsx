/*
 * Tests the reducer behind the sheet stack on its own, then the mounted host that draws the stack.
 * The reducer half runs action lists through modalStackReducer and compares the names left, bottom
 * first. The host half mounts ModalHandling under a Redux provider and drives it with addModal,
 * removeModal and resetModal, whose requests reach it over the event bus. Those calls are wrapped
 * in act, so the new layers are drawn before a test reads them.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { createBareStore } from '../../../testUtils/renderWithProviders';
import { emit, listenerCount } from '../../../utils/eventBus';
import { addModal, removeModal, resetModal, type ModalEntry } from '../../../utils/modalStack';
import { CoveredScreens } from '../../Common/Modal';
import ModalHandling from '../ModalHandling';
import { modalStackReducer, type ModalStackAction } from '../modalStack.reducer';

/**
 * Builds a new component function on each call, so two sheets of the same name still differ under
 * toEqual, which compares functions by reference.
 */
const sheet = (name: string, text = name): ModalEntry => ({
  name,
  component: () => <Text>{text}</Text>,
});
const names = (stack: readonly ModalEntry[]) => stack.map((entry) => entry.name);
const A = sheet('A');
const B = sheet('B');
const C = sheet('C');

describe('modalStackReducer', () => {
  // Each row holds a title, the starting stack, the actions in order and the names expected from
  // bottom to top.
  it.each<[string, ModalEntry[], ModalStackAction[], string[]]>([
    ['add puts an entry on top', [A], [{ type: 'ADD', entry: B }], ['A', 'B']],
    [
      'a re-added name moves to the top',
      [],
      [A, B, A].map((entry) => ({ type: 'ADD', entry })),
      ['B', 'A'],
    ],
    ['add without a component is ignored', [A], [{ type: 'ADD', entry: { name: 'B' } }], ['A']],
    [
      'add without a name is ignored',
      [A],
      [{ type: 'ADD', entry: { component: B.component } }],
      ['A'],
    ],
    ['remove keeps the order of the rest', [A, B, C], [{ type: 'REMOVE', name: 'B' }], ['A', 'C']],
    [
      'remove of an unknown name changes nothing',
      [A, B],
      [{ type: 'REMOVE', name: 'x' }],
      ['A', 'B'],
    ],
    ['remove without a name is ignored', [A], [{ type: 'REMOVE' }], ['A']],
    ['reset without an entry empties the stack', [A, B], [{ type: 'RESET' }], []],
    ['reset with an entry leaves only it', [A, B], [{ type: 'RESET', entry: C }], ['C']],
    [
      'reset with a name and no component changes nothing',
      [A, B],
      [{ type: 'RESET', entry: { name: 'x' } }],
      ['A', 'B'],
    ],
  ])('%s', (_, start, actions, expected) => {
    // The reducer has the shape reduce expects, so each action sees the stack the one before it
    // left: A, B, A from an empty stack gives [A], [A, B], then [B, A].
    expect(names(actions.reduce(modalStackReducer, start))).toEqual(expected);
  });

  it('keeps the second component when a name is added twice', () => {
    const second = sheet('A', 'second A');
    const stack = [A, second].reduce(
      (current, entry) => modalStackReducer(current, { type: 'ADD', entry }),
      [] as readonly ModalEntry[],
    );
    // Comparing whole entries matters here: both are named A, so a check of names alone would also
    // pass with the first component kept.
    expect(stack).toEqual([second]);
  });
});

describe('ModalHandling', () => {
  // sheets under the top one are hidden from assistive technology, yet drawn
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  // The setting is shared by the later queries in this file, so it is put back when the block
  // ends.
  afterAll(() => configure({ defaultIncludeHiddenElements: false }));

  const renderHost = () =>
    render(
      <Provider store={createBareStore()}>
        <ModalHandling />
      </Provider>,
    );
  // Lists the layers in tree order as pairs of name and style. The query returns an empty list
  // when nothing matches, so an empty stack gives [] instead of an error.
  const layerOrder = () =>
    screen
      .queryAllByTestId(/^modalStack\.layer\./)
      .map((layer) => [
        String(layer.props.testID).replace('modalStack.layer.', ''),
        layer.props.style,
      ]);

  it('draws nothing while the stack is empty', () => {
    renderHost();
    expect(screen.queryAllByTestId(/^modalStack\.layer\./)).toHaveLength(0);
  });

  it('draws each sheet as its own layer, later ones above, from the helpers on the bus', () => {
    renderHost();
    act(() => {
      addModal(A);
      addModal(B);
    });
    const layers = layerOrder();
    expect(layers.map(([name]) => name)).toEqual(['A', 'B']);
    const zOf = (style: unknown) => StyleSheet.flatten(style as ViewStyle).zIndex;
    // The bottom layer has z-index 200 and the one above it 201, so the drawing order follows the
    // stack order.
    expect(zOf(layers[0][1])).toBe(200);
    expect(zOf(layers[1][1])).toBe(201);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('covers the screens while a sheet shows, and lets only the top sheet be read', () => {
    render(
      <Provider store={createBareStore()}>
        <CoveredScreens>
          <Text>Under</Text>
        </CoveredScreens>
        <ModalHandling />
      </Provider>,
    );
    const hidden = (testID: string) => screen.getByTestId(testID).props.accessibilityElementsHidden;
    expect(hidden('app.screens')).toBe(false);
    act(() => {
      addModal(A);
      addModal(B);
    });
    expect([
      hidden('app.screens'),
      hidden('modalStack.layer.A'),
      hidden('modalStack.layer.B'),
    ]).toEqual([true, true, false]);
    // With B gone, A becomes the top sheet and can be read again, while the screens stay covered
    // until A goes too.
    act(() => removeModal({ name: 'B' }));
    expect([hidden('app.screens'), hidden('modalStack.layer.A')]).toEqual([true, false]);
    act(() => removeModal({ name: 'A' }));
    expect(hidden('app.screens')).toBe(false);
  });

  it('cuts a sheet at three quarters of the usable window height', () => {
    renderHost();
    act(() => addModal(A));
    const style = StyleSheet.flatten(screen.getByTestId('modalStack.sheet.A').props.style);
    expect(style).toMatchObject({
      maxHeight: Dimensions.get('window').height * 0.75,
      overflow: 'hidden',
    });
  });

  it('applies requests fired before the next drawing in order', () => {
    renderHost();
    // All five requests come before one drawing: A, B, C, then [B, C], then [B, C, A]. Working
    // from the last drawn stack, which is empty, would lose the earlier ones.
    act(() => {
      addModal(A);
      addModal(B);
      addModal(C);
      removeModal({ name: 'A' });
      addModal(A);
    });
    expect(layerOrder().map(([name]) => name)).toEqual(['B', 'C', 'A']);
    // A name without a component is no valid entry, so this reset leaves the three layers; the
    // call without an argument below empties the stack.
    act(() => resetModal({ name: 'x' }));
    expect(layerOrder()).toHaveLength(3);
    act(() => resetModal());
    expect(layerOrder()).toHaveLength(0);
  });

  it('a backdrop tap removes only its own sheet; a tap in the sheet removes nothing', () => {
    renderHost();
    act(() => {
      addModal(A);
      addModal(B);
    });
    // The press looks for a handler on the text and then on its ancestors, so this also shows that
    // nothing around the sheet's content removes it.
    fireEvent.press(screen.getByText('B'));
    expect(layerOrder()).toHaveLength(2);
    // The lower sheet's backdrop is pressed on purpose: A goes and B stays, so removal goes by
    // name and not by position.
    fireEvent.press(screen.getByTestId('modalStack.backdrop.A'));
    expect(layerOrder().map(([name]) => name)).toEqual(['B']);
  });

  it('calls the component when drawing, so the sheet shows its current content', () => {
    let label = 'first';
    renderHost();
    act(() => addModal({ name: 'live', component: () => <Text>{label}</Text> }));
    // Changing the variable draws nothing by itself; adding A redraws the host, which calls the
    // component again and reads the new label.
    label = 'second';
    act(() => addModal(A));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('stops listening when unmounted', () => {
    // The count is compared with its value before mounting, so listeners registered elsewhere do
    // not upset the check.
    const before = listenerCount('ADD_MODAL');
    const { unmount } = renderHost();
    expect(listenerCount('ADD_MODAL')).toBe(before + 1);
    unmount();
    expect(listenerCount('ADD_MODAL')).toBe(before);
    expect(() => emit('ADD_MODAL', A)).not.toThrow();
  });
});
