/*
 * Checks which modal requests reach the event bus and with what payload. Listeners for the three
 * events are attached once, when the module loads, and append to one shared list. A table row
 * makes a request and compares that list with the events it should cause, where an empty list
 * means that the request was dropped.
 */
import { addListener } from '../eventBus';
import { addModal, removeModal, resetModal } from '../modalStack';

const component = () => null;
const received: { event: string; payload: unknown }[] = [];
const unsubscribe = ['ADD_MODAL', 'REMOVE_MODAL', 'RESET_MODAL'].map((event) =>
  addListener(event, 'modalStackTest', (payload) => received.push({ event, payload })),
);

beforeEach(() => {
  // Emptied in place, because the listeners keep pushing to this same array.
  received.length = 0;
});
// Detaches the listeners through the functions that addListener returned.
afterAll(() => unsubscribe.forEach((off) => off()));

describe('modal stack requests', () => {
  it.each([
    [
      'addModal with a name and a component',
      () => addModal({ name: 'classCardOptions42', component }),
      [{ event: 'ADD_MODAL', payload: { name: 'classCardOptions42', component } }],
    ],
    ['addModal without a component', () => addModal({ name: 'downloadRecordedClass' }), []],
    ['addModal without a name', () => addModal({ component }), []],
    ['addModal with an empty name', () => addModal({ name: '', component }), []],
    ['addModal with nothing', () => addModal(undefined), []],
    [
      'removeModal with a name',
      () => removeModal({ name: 'downloadRecordedClass' }),
      [{ event: 'REMOVE_MODAL', payload: { name: 'downloadRecordedClass' } }],
    ],
    ['removeModal without a name', () => removeModal({}), []],
    [
      'resetModal with no argument',
      () => resetModal(),
      [{ event: 'RESET_MODAL', payload: undefined }],
    ],
    [
      'resetModal with an entry',
      () => resetModal({ name: 'only', component }),
      [{ event: 'RESET_MODAL', payload: { name: 'only', component } }],
    ],
    ['resetModal with only a name', () => resetModal({ name: 'only' }), []],
  ])('%s', (_case, request, events) => {
    request();
    // Compared right after the call with no await, so delivery has to be synchronous.
    expect(received).toEqual(events);
  });

  it('sends the entry itself, without the other fields of the argument', () => {
    // The cast lets the extra field past the type check, so that the test can show it is left out
    // of the payload.
    addModal({ name: 'sheet', component, extra: 1 } as Parameters<typeof addModal>[0]);
    expect(received[0].payload).toStrictEqual({ name: 'sheet', component });
  });
});
