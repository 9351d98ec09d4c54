/*
 * Checks the contact form at two levels: the pure rules that validate a form and build its ticket,
 * then the rendered screen with a real store and a mocked Apollo client. The screen tests fill the
 * store first, render, drive the fields by testID, and compare the toasts and the recorded ticket
 * inputs. The `sent` array and the toast mock are shared between those tests and reset before each
 * one.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CONTACT_US } from '../../../api/documents';
import { toast } from '../../../services/platform/toast';
import { alterUserData } from '../../../store/actions';
import type { UserProfile } from '../../../store/types';
import { createBareStore } from '../../../testUtils/renderWithProviders';
import ContactUs from '../ContactUs';
import {
  choicesOf,
  contactFormError,
  ticketInput,
  type ContactForm,
  type ContactMode,
} from '../contactUs.helpers';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables named this way. It is read when useNavigation runs, by which time it has its
 * value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

/**
 * The base form passes the checks in both modes, so a case that changes one field shows the effect
 * of that field alone. The e-mail address also serves as a non-empty name in call mode.
 */
const form = (fields: Partial<ContactForm>): ContactForm => ({
  chosen: 0,
  contact: 'asha@example.com',
  mobile: '',
  message: 'Hello',
  ...fields,
});

describe('contact form rules', () => {
  // A null result means the form may be sent. Contact and message are trimmed before they are
  // checked, so blanks around an address pass while a message of blanks fails. The mobile number
  // is not checked, which is why a call without one gives null.
  it.each<[string, ContactMode, Partial<ContactForm>, string | null]>([
    ['a query without a category', 'query', { chosen: null }, 'Please select a category.'],
    [
      'a query with a bad address',
      'query',
      { contact: 'asha@' },
      'Please enter valid email address!',
    ],
    ['a query without an address', 'query', { contact: '' }, 'Please enter valid email address!'],
    ['an address with blanks around it', 'query', { contact: '  asha@example.com ' }, null],
    [
      'a message of blanks',
      'query',
      { message: '   ' },
      'Please write your query in the message field given below.',
    ],
    ['a call without a purpose', 'call', { chosen: null }, 'Please select a category.'],
    ['a call without a name', 'call', { contact: '  ' }, 'Please enter valid Name'],
    ['a call with a name and no number', 'call', { contact: 'Asha', mobile: '' }, null],
  ])('%s', (_, mode, fields, problem) => {
    expect(contactFormError(mode, form(fields))).toBe(problem);
  });

  // The order is part of the contract: the form stores a position, so moving an entry would change
  // the category a stored position stands for.
  it('offers the six call purposes and the three query categories, in order', () => {
    expect(choicesOf('call').map((c) => c.name)).toEqual([
      'APP_RELATED_ISSUE',
      'CONTENT',
      'PROFILE',
      'MOCK_TEST_RELATED_ISSUE',
      'SOMETHING_ELSE',
      'TEST_SERIES',
    ]);
    expect(choicesOf('query').map((c) => c.description)).toEqual([
      'Content',
      'Profile',
      'Test Series',
    ]);
  });

  // Positions count from zero: 2 among the query categories is TEST_SERIES, and 3 among the call
  // purposes is MOCK_TEST_RELATED_ISSUE. The contact is trimmed, but the blanks around the message
  // must survive.
  it.each<[ContactMode, Partial<ContactForm>, object]>([
    [
      'query',
      { chosen: 2, contact: ' asha@example.com ', message: ' Keep my spaces ' },
      {
        type: 'EMAIL',
        category: 'TEST_SERIES',
        email: 'asha@example.com',
        message: ' Keep my spaces ',
      },
    ],
    [
      'call',
      { chosen: 3, contact: ' Asha ', mobile: '98765', message: 'Call me' },
      {
        type: 'CALL',
        category: 'MOCK_TEST_RELATED_ISSUE',
        name: 'Asha',
        mobile: '98765',
        message: 'Call me',
      },
    ],
  ])('the %s ticket', (mode, fields, input) => {
    expect(ticketInput(mode, form(fields))).toEqual(input);
  });
});

describe('ContactUs', () => {
  let sent: object[] = [];
  // Accepts whatever variables are sent, so a wrong input shows up as a difference in `sent`
  // rather than as an unmatched request. Passing null as data imitates an answer that arrives
  // without a result.
  const ticketMock = (data: object | null, delay = 0) => ({
    request: { query: CONTACT_US, variables: () => true },
    delay,
    result: (variables: { input: object }) => {
      sent.push(variables.input);
      return { data };
    },
  });

  // The user is put in the store before rendering because the form copies its starting values
  // once, on the first render; a later dispatch would leave the fields empty.
  function renderForm(params: object | undefined, mocks: object[] = [], me: UserProfile = {}) {
    const store = createBareStore();
    store.dispatch(alterUserData(me));
    render(
      <MockedProvider mocks={mocks as never}>
        <Provider store={store}>
          <ContactUs params={params} />
        </Provider>
      </MockedProvider>,
    );
  }
  // The list has to be opened before an option can be pressed. Positions count from zero in the
  // order choicesOf gives for the current mode.
  const choose = (position: number) => {
    fireEvent.press(screen.getByTestId('contact.choice'));
    fireEvent.press(screen.getByTestId(`dropdown.option.${position}`));
  };
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  // The async act lets the promise work started by the press settle before the test reads the
  // screen.
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('contact.send')));
  };

  // Without this, a toast or ticket from an earlier test could satisfy a later expectation. The
  // mocks read the `sent` variable when they answer, so they write to the new array.
  beforeEach(() => {
    sent = [];
    (toast.show as jest.Mock).mockClear();
  });

  it('opens in the query mode with an empty title and the user’s address', () => {
    renderForm(undefined, [], { email: 'asha@example.com', name: 'Asha' });
    expect(screen.getByTestId('contact.query')).toBeTruthy();
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    expect(screen.getByTestId('contact.contactInput').props.value).toBe('asha@example.com');
    expect(screen.getByTestId('contact.choice.value')).toHaveTextContent('Select Category');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('contact.mobile')).toBeNull();
  });

  it('a user without an address is asked for one after choosing a category', async () => {
    renderForm({ headerLabel: 'Raise Your Query' });
    // The category is checked before the address, so without this choice the toast would ask for a
    // category instead.
    choose(0);
    expect(screen.getByTestId('contact.choice.value')).toHaveTextContent('Content');
    await press();
    expect(toast.show).toHaveBeenCalledWith('Please enter valid email address!');
  });

  it('a sent query empties the message and the choice and keeps the address', async () => {
    renderForm(undefined, [ticketMock({ createTicket: { id: 't1' } })], {
      email: 'asha@example.com',
    });
    choose(2);
    type('contact.message', 'Where is my result?');
    await press();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Your response was sent.'));
    expect(sent).toEqual([
      {
        type: 'EMAIL',
        category: 'TEST_SERIES',
        email: 'asha@example.com',
        message: 'Where is my result?',
      },
    ]);
    expect(screen.getByTestId('contact.message').props.value).toBe('');
    expect(screen.getByTestId('contact.choice.value')).toHaveTextContent('Select Category');
    expect(screen.getByTestId('contact.contactInput').props.value).toBe('asha@example.com');
    // The second press shows that the choice was really cleared: the address is still valid, so
    // the category check is the one that stops it.
    await press();
    expect(toast.show).toHaveBeenLastCalledWith('Please select a category.');
  });

  // Null data takes the branch that shows the failure toast without updating the form, so the
  // message is still there to send again.
  it('an answer without data keeps what was typed', async () => {
    renderForm(undefined, [ticketMock(null)], { email: 'asha@example.com' });
    choose(0);
    type('contact.message', 'Hi');
    await press();
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('Something went wrong while sending your response.'),
    );
    expect(screen.getByTestId('contact.message').props.value).toBe('Hi');
  });

  it('a double tap raises one ticket, and the button waits while it is sent', async () => {
    // The 800 ms delay keeps the request open long enough to see the disabled button.
    renderForm(undefined, [ticketMock({ createTicket: { id: 't1' } }, 800)], {
      email: 'asha@example.com',
    });
    choose(0);
    type('contact.message', 'Once please');
    // Both presses share one act, so the second comes before the button is redrawn as disabled.
    // The in-flight ref in useContactUs has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact.send'));
      fireEvent.press(screen.getByTestId('contact.send'));
    });
    expect(screen.getByTestId('contact.send')).toBeDisabled();
    // The usual one-second wait would leave little room after the 800 ms answer, hence the longer
    // limit.
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Your response was sent.'), {
      timeout: 3000,
    });
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('contact.send')).toBeEnabled();
  });

  it('the call mode asks for the number, the name and the purpose', async () => {
    renderForm(
      { screenType: 'scheduleCall', headerLabel: 'Schedule a Call' },
      [ticketMock({ createTicket: { id: 't2' } })],
      { name: 'Asha', mobile: '+919876543210' },
    );
    expect(screen.getByTestId('header.title')).toHaveTextContent('Schedule a Call');
    expect(screen.getByTestId('contact.choice.value')).toHaveTextContent('Select Purpose of Call');
    // Typing replaces the number taken from the user record, and characters other than digits are
    // dropped: '98-765 43210x' becomes '9876543210'.
    type('contact.mobile', '98-765 43210x');
    expect(screen.getByTestId('contact.mobile').props.value).toBe('9876543210');
    // Position 4 is SOMETHING_ELSE, because the list starts at 0 with APP_RELATED_ISSUE.
    choose(4);
    type('contact.message', 'Call after six');
    await press();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Your response was sent.'));
    expect(sent).toEqual([
      {
        type: 'CALL',
        category: 'SOMETHING_ELSE',
        name: 'Asha',
        mobile: '9876543210',
        message: 'Call after six',
      },
    ]);
  });

  // The store holds an empty user, so the name starts as ''. A category and a message are supplied
  // to leave the name as the one failing check.
  it('a call request without a name is refused before sending', async () => {
    renderForm({ screenType: 'scheduleCall' });
    choose(0);
    type('contact.message', 'Hi');
    await press();
    expect(toast.show).toHaveBeenCalledWith('Please enter valid Name');
  });
});
