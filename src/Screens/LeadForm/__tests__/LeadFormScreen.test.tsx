/*
 * Drives the lead form over real HTTP against a local recording server, inside a navigation stack.
 * The server holds every reply until the test calls the matching entry in answers, which lets a
 * case press again or leave the screen while a request is still open. The cases then compare the
 * recorded requests, the toasts and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { toast } from '../../../services/platform/toast';
import { installNodeFetch } from '../../../testUtils/nodeFetch';
import {
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '../../../testUtils/recordingServer';
import { renderInStack } from '../../../testUtils/renderInStack';
import LeadFormScreen from '../LeadFormScreen';

installNodeFetch();

// each post waits for the test to answer it
let answers: ((reply: Reply) => void)[] = [];
let server: RecordingServer;
beforeAll(async () => {
  // Stores the resolver instead of replying: answers[0] completes the first post, answers[1] the
  // second.
  server = await startRecordingServer({
    respond: () => new Promise<Reply>((answer) => answers.push(answer)),
  });
});
// The optional call covers a server that failed to start, so the cleanup does not add an error of
// its own.
afterAll(() => server?.close());
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the array belongs to the server object and is the one the tests read.
  server.requests.length = 0;
  answers = [];
  // The address is known only once the server runs, so the configured one is replaced here rather
  // than at import time.
  jest.replaceProperty(BUILD_CONFIG, 'LEAD_FORM_API', server.url);
});

/** Home, then a screen above it, then the form, filled in well. */
async function openFilledForm() {
  const view = renderInStack({
    screens: { LeadFormScreen },
    initialRoute: 'HomePage',
    otherRoutes: ['HomePage', 'Summary'],
  });
  // Navigating before the container is ready would have no effect, so this wait comes first.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  act(() => view.navigation.navigate('Summary'));
  act(() => view.navigation.navigate('LeadFormScreen'));
  fireEvent.changeText(await screen.findByTestId('leadForm.name'), 'Asha');
  fireEvent.changeText(screen.getByTestId('leadForm.email'), 'asha@example.com');
  // Typed with a blank on purpose; the posted number is expected without it.
  fireEvent.changeText(screen.getByTestId('leadForm.mobile'), '98765 43210');
  return view;
}

/**
 * Waits until the server has received that many posts, so answers[count - 1] exists when a test
 * calls it.
 */
const posted = async (count: number) => waitFor(() => expect(answers).toHaveLength(count));

describe('LeadFormScreen', () => {
  it('posts once however often it is pressed, then goes back one screen', async () => {
    const { navigation } = await openFilledForm();
    fireEvent.press(screen.getByTestId('leadForm.submit'));
    fireEvent.press(screen.getByTestId('leadForm.submit'));
    await posted(1);
    // This press comes while the first post is known to be open; the two before it test a quick
    // double tap.
    fireEvent.press(screen.getByTestId('leadForm.submit'));
    act(() => answers[0]({ json: { status: true } }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Summary'));
    expect(server.requests).toHaveLength(1);
    // No city was picked, so the first entry of the list is sent with its number 125. The @
    // arrives as %40, and the blank in the mobile number is gone.
    expect(server.requests[0].body.toString()).toMatch(
      /^name=Asha&email=asha%40example\.com&phone_no=9876543210&city=125&/,
    );
    expect(toast.show).toHaveBeenCalledWith('Successfully Filled');
  });

  it('keeps the entries after a refusal and can send them again', async () => {
    await openFilledForm();
    fireEvent.press(screen.getByTestId('leadForm.submit'));
    await posted(1);
    act(() => answers[0]({ status: 422, json: { message: 'Lead already taken' } }));
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Lead already taken'));
    expect(screen.getByTestId('leadForm.name').props.value).toBe('Asha');
    fireEvent.press(screen.getByTestId('leadForm.submit'));
    await posted(2);
    // A reply that is not JSON must not pass for success: a second toast appears and the form
    // stays open.
    act(() => answers[1]({ raw: '<html>ok</html>' }));
    await waitFor(() => expect(toast.show).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('leadForm')).toBeTruthy();
  });

  it('does not close another screen when the answer comes after the user left', async () => {
    const { navigation } = await openFilledForm();
    fireEvent.press(screen.getByTestId('leadForm.submit'));
    await posted(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Summary'));
    act(() => answers[0]({ json: { status: true } }));
    // Waiting for the toast proves the late answer was handled before the route is checked.
    // Summary lies between the form and HomePage, so one extra step back would show up as
    // HomePage.
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Successfully Filled'));
    expect(navigation.getCurrentRoute()?.name).toBe('Summary');
  });
});
