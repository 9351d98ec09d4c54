import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getThemeColors } from '../../../constants/Colors';
import { renderInStack } from '../../../testUtils/renderInStack';
import type { TestCardAttempt } from '../../TestCard/testRecord';
import StudyNoteCard from '../StudyNoteCard';
import { minutesTextOf, readerFlagsOf, stripColourOf } from '../studyNoteCard.helpers';

describe('the note face', () => {
  // With three posts the last index is 2, and 2 < 3 - 1 is false, so the next flag there depends
  // on hasNextPage alone.
  it.each([
    ['the first of three', 0, 3, false, { hasNextPageAval: true, hasPrevPageAval: false }],
    ['the last of three', 2, 3, false, { hasNextPageAval: false, hasPrevPageAval: true }],
    [
      'the last of three with a further page',
      2,
      3,
      true,
      { hasNextPageAval: true, hasPrevPageAval: true },
    ],
  ])('opens %s with its reader flags', (_case, index, total, hasNextPage, flags) => {
    expect(readerFlagsOf(index, total, hasNextPage)).toEqual(flags);
  });

  it('hands the reader a copy of its post and the list context', () => {
    const post = {
      id: 'p1',
      title: { en: 'Repo rate', default: 'Repo rate' },
      publishDate: '2026-04-01',
    };
    // Declared inside the test so that it can close over post; the stack needs a component, not an
    // element.
    function Strip(_: NativeStackScreenProps<ParamListBase>) {
      return (
        <StudyNoteCard
          item={post}
          index={1}
          totalListing={2}
          notes="Read more"
          notesText="Current Affair Notes"
          apiParams={{ type: 'NOTE' }}
        />
      );
    }
    renderInStack({ screens: { Strip }, initialRoute: 'Strip', otherRoutes: ['ViewBlog'] });
    // The texts of title, date and strip are joined without spaces.
    expect(screen.getByTestId('studyNote.p1')).toHaveTextContent(/Repo rate01 Apr 2026Read more/);
    fireEvent.press(screen.getByTestId('studyNote.p1'));
    // JSON drops undefined values, so nextApiParams and api, which this card was not given, are
    // absent from the expected object.
    expect(JSON.parse(String(screen.getByTestId('route.ViewBlog').props.children))).toEqual({
      data: post,
      from: 'Notes',
      hasNextPageAval: false,
      hasPrevPageAval: true,
      apiParams: { type: 'NOTE' },
    });
  });

  it('leaves the syllabus section’s own colour out of the strip colours', () => {
    const light = getThemeColors(false, false);
    // Section 0 takes entry 0 out of the list, so the first card moves on to entry 1.
    expect(stripColourOf(0, light, 0)).toBe(light.multiColorList[1].cardColor);
    expect(stripColourOf(0, light)).toBe(light.multiColorList[0].cardColor);
  });
});

describe('the quiz face', () => {
  // The text is cut after six characters: 900 / 60 gives "15 Min", which just fits, while "7.5
  // Min" and "120 Min" lose their last letter. A missing time counts as 0.
  it.each([
    [900, '15 Min'],
    [450, '7.5 Mi'],
    [7200, '120 Mi'],
    [undefined, '0 Min'],
  ])('reads %s seconds as "%s"', (seconds, text) => {
    expect(minutesTextOf(seconds)).toBe(text);
  });

  // Returns a new screen component per attempt. The card gets no notes, which is what selects the
  // quiz face.
  const quizScreen = (attempt: TestCardAttempt, status = 'ACTIVE') =>
    function Quiz(_: NativeStackScreenProps<ParamListBase>) {
      return (
        <StudyNoteCard
          item={{
            id: 'q1',
            name: { en: 'Percentages' },
            type: 'QUIZ',
            status,
            totalTime: 450,
            totalQuestions: 20,
            attempt,
          }}
        />
      );
    };

  // A fresh attempt opens the sheet over the card, whereas a completed one leaves for the Summary
  // route.
  it.each([
    ['FRESH', 'Start Now', 'startSheet'],
    ['COMPLETE', 'Reattempt/An…', 'route.Summary'],
  ])('a %s attempt reads "%s" and opens %s', (status, text, opened) => {
    renderInStack({ screens: { Quiz: quizScreen({ id: 'a1', status }) }, initialRoute: 'Quiz' });
    expect(screen.getByTestId('studyQuiz.q1.action')).toHaveTextContent(text);
    expect(screen.getByTestId('studyQuiz.q1.minutes')).toHaveTextContent('7.5 Mi');
    fireEvent.press(screen.getByTestId('studyQuiz.q1'));
    expect(screen.getByTestId(opened)).toBeOnTheScreen();
  });

  // The attempt is FRESH, which opens the sheet in the case above, so here it is the REVIEWED
  // status that blocks the press. The empty sent list shows that the press set off no request
  // either.
  it('does nothing while its test is under review', () => {
    const view = renderInStack({
      screens: { Quiz: quizScreen({ id: 'a1', status: 'FRESH' }, 'REVIEWED') },
      initialRoute: 'Quiz',
    });
    fireEvent.press(screen.getByTestId('studyQuiz.q1'));
    expect(screen.queryByTestId('startSheet')).toBeNull();
    expect(view.sent).toEqual([]);
  });
});
