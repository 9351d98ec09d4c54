/*
 * The shell's content-security policy is compared here with the digests that the page modules
 * export, so a script changed on one side only makes a case fail. The second half follows server
 * addresses from build variables through serverOriginsOf into the connect-src directive that
 * shellPolicy writes. Both parts pick a directive out of the policy text by splitting it at the
 * semicolons.
 */
import {
  PAGE_LIBRARY_DIGESTS,
  PAGE_SCRIPT_DIGESTS,
  serverOriginsOf,
  shellPolicy,
} from '../../../../../devserver/shellPolicy.mjs';
import { RICH_HTML_SCRIPT_SHA256 } from '../../AutoHeightHtml/htmlPage';
import {
  MATH_RENDER_SCRIPT_SHA256,
  QUESTION_PAGE_SCRIPT_SHA256,
  TOUCH_REPORT_SCRIPT_SHA256,
} from '../../../../Screens/TestEngine/QuestionPage/questionPageScripts';
import {
  BOARD_SCRIPT_SHA256,
  ENGINE_SCRIPT_SHA256,
} from '../../../../Screens/LiveClass/Whiteboard/page/scriptDigests';
import { WHITEBOARD_LIBRARIES } from '../../../../Screens/LiveClass/Whiteboard/page/whiteboardLibraries';
import { KATEX_SCRIPTS } from '../katexScripts';
import { PAGE_BRIDGE_SCRIPT_SHA256 } from '../pageBridge';

describe("the app shell's policy", () => {
  // content frames inherit the shell's policy: a page script it does not admit never runs
  it('admits every script the content pages carry, and nothing else inline', () => {
    // Sorting copies of both lists makes their order irrelevant, while a missing, extra or
    // repeated digest still fails. A new page script therefore needs its digest in the policy and
    // in this list.
    expect([...PAGE_SCRIPT_DIGESTS].sort()).toEqual(
      [
        PAGE_BRIDGE_SCRIPT_SHA256,
        RICH_HTML_SCRIPT_SHA256,
        MATH_RENDER_SCRIPT_SHA256,
        TOUCH_REPORT_SCRIPT_SHA256,
        QUESTION_PAGE_SCRIPT_SHA256,
        BOARD_SCRIPT_SHA256,
        ENGINE_SCRIPT_SHA256,
      ].sort(),
    );
    // Library digests come from the same tables that name the files, so a library update has to
    // reach the policy too.
    expect([...PAGE_LIBRARY_DIGESTS].sort()).toEqual(
      [...Object.values(WHITEBOARD_LIBRARIES), ...Object.values(KATEX_SCRIPTS)]
        .map((library) => library.integrity)
        .sort(),
    );
    // If the directive were absent, find would give undefined and the match below would fail,
    // since toMatch accepts only strings.
    const scripts = shellPolicy()
      .split('; ')
      .find((d) => d.startsWith('script-src'));
    // Covers 'unsafe-inline' and 'unsafe-eval' alike; either would let code run that no digest
    // admits.
    expect(scripts).not.toMatch(/unsafe/);
  });

  // Only the origin of an address is kept, so /graphql is dropped while port 4000 stays. The https
  // socket address also yields its wss form, and the javascript: address yields nothing.
  it.each([
    [{}, []],
    [
      {
        EXPO_PUBLIC_GRAPHQL_URL: 'https://api.zorvi.app/graphql',
        EXPO_PUBLIC_SOCKET_URL: 'https://live.zorvi.app',
        EXPO_PUBLIC_LEAD_FORM_API: 'javascript:alert(1)',
      },
      ['https://api.zorvi.app', 'https://live.zorvi.app', 'wss://live.zorvi.app'],
    ],
    [{ EXPO_PUBLIC_GRAPHQL_URL: 'http://127.0.0.1:4000/graphql' }, ['http://127.0.0.1:4000']],
  ])('lets the app reach the servers its build names: %j', (env, origins) => {
    expect(serverOriginsOf(env)).toEqual(origins);
    const connect = shellPolicy({ serverOrigins: origins })
      .split('; ')
      .find((d) => d.startsWith('connect-src'));
    // An exact comparison, so order counts: with no servers named, the directive is connect-src
    // 'self' https: and nothing more.
    expect(connect).toBe(["connect-src 'self'", ...origins, 'https:'].join(' '));
  });
});
