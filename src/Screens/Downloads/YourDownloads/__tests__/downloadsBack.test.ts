/*
 * Checks which way leaveDownloads goes out, and in what order, by handing it fakes that write each
 * call into one log. The network answer, the route stack and the upload's outcome vary per case,
 * and the finished log is compared as a whole.
 */
import { leaveDownloads, type BackDeps } from '../downloadsBack';

/**
 * An Error in place of a boolean makes the network check itself fail.
 */
function deps(connected: boolean | Error, stack: string[], upload: () => Promise<unknown>) {
  const calls: string[] = [];
  const given: BackDeps = {
    isConnected: async () => {
      if (connected instanceof Error) throw connected;
      return connected;
    },
    updateLastTestProgress: async () => {
      // Start and end are logged apart, so the log shows whether leaving waited for the upload and
      // whether the upload finished.
      calls.push('upload:start');
      await upload();
      calls.push('upload:end');
    },
    stackRoutes: () => stack,
    goBack: () => void calls.push('back'),
    resetToHome: () => void calls.push('home'),
    exitApp: () => void calls.push('exit'),
  };
  return { given, calls };
}

// A rejected upload leaves 'upload:start' without its end and is still followed by 'back'. The
// AuthLoading case has two routes, so it is the bottom route's name, not the stack's length, that
// sends it home.
it.each`
  case                               | connected                 | stack                               | upload                                        | calls
  ${'offline closes the app'}        | ${false}                  | ${['HomePage', 'YourDownloads']}    | ${async () => undefined}                      | ${['exit']}
  ${'unknown network counts as off'} | ${new Error('no status')} | ${['HomePage', 'YourDownloads']}    | ${async () => undefined}                      | ${['exit']}
  ${'online goes back after upload'} | ${true}                   | ${['HomePage', 'YourDownloads']}    | ${async () => undefined}                      | ${['upload:start', 'upload:end', 'back']}
  ${'alone after a cold start'}      | ${true}                   | ${['YourDownloads']}                | ${async () => undefined}                      | ${['upload:start', 'upload:end', 'home']}
  ${'above the start-up screen'}     | ${true}                   | ${['AuthLoading', 'YourDownloads']} | ${async () => undefined}                      | ${['upload:start', 'upload:end', 'home']}
  ${'a failed upload still leaves'}  | ${true}                   | ${['HomePage', 'YourDownloads']}    | ${async () => Promise.reject(new Error('x'))} | ${['upload:start', 'back']}
`('$case', async ({ connected, stack, upload, calls }) => {
  const run = deps(connected, stack, upload);
  await leaveDownloads(run.given);
  // Exact equality also rules out extra calls, such as an upload while offline.
  expect(run.calls).toEqual(calls);
});
