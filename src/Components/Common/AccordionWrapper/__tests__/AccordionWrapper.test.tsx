/*
 * Renders the accordion with three text sections and checks through presses that at most one body
 * is shown and that closed bodies are never built. Headers end in "-" when open and "+" when
 * closed, so their text shows the state they were given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import AccordionWrapper from '../AccordionWrapper';

const sections = ['Fees', 'Refunds', 'Exams'];
const renderAccordion = (defaultExpandedItem?: number) => {
  // A mock, so a test can tell a body that was never built from one that is merely not visible.
  const renderContent = jest.fn((entry: string) => <Text>{`${entry} body`}</Text>);
  render(
    <AccordionWrapper
      sections={sections}
      defaultExpandedItem={defaultExpandedItem}
      renderHeader={(entry, _i, isOpen) => <Text>{`${entry} ${isOpen ? '-' : '+'}`}</Text>}
      renderContent={renderContent}
    />,
  );
  return renderContent;
};
/**
 * Lists the sections whose body is on screen, so one comparison covers both what is open and what
 * is closed.
 */
const open = () => sections.filter((s) => screen.queryByText(`${s} body`) !== null);

describe('AccordionWrapper', () => {
  it('opens its default item, closes it on a tap and opens another', () => {
    renderAccordion(2);
    expect(open()).toEqual(['Exams']);
    fireEvent.press(screen.getByTestId('accordion.header.2'));
    expect(open()).toEqual([]);
    fireEvent.press(screen.getByTestId('accordion.header.0'));
    // Header 0 is still open here; opening 1 must close it without a tap of its own.
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    expect(open()).toEqual(['Refunds']);
    expect(screen.getByText('Refunds -')).toBeOnTheScreen();
  });

  it('builds no body while everything is closed', () => {
    const renderContent = renderAccordion();
    expect(renderContent).not.toHaveBeenCalled();
  });

  it('draws an empty box without sections', () => {
    render(<AccordionWrapper />);
    expect(screen.getByTestId('accordion').children).toHaveLength(0);
  });
});
