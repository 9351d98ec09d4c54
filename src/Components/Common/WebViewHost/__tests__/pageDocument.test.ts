/*
 * Covers the page builder in three steps: the stored digests of the inline scripts match their
 * code, the content security policy lists the expected sources, and the finished document places
 * policy, config and body correctly.
 */
import { RICH_HTML_SCRIPT, RICH_HTML_SCRIPT_SHA256 } from '../../AutoHeightHtml/htmlPage';
import { PAGE_BRIDGE_SCRIPT, PAGE_BRIDGE_SCRIPT_SHA256 } from '../pageBridge';
import { buildContentSecurityPolicy, buildPageDocument } from '../pageDocument';

/**
 * A policy names a script by the base64 of the raw digest bytes, not by hex, so the bytes become a
 * binary string for btoa.
 */
const sha256 = async (text: string) => {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return btoa(String.fromCharCode(...new Uint8Array(digest)));
};

describe('page scripts', () => {
  // a stale digest makes the browser refuse the script: the page then never reports its size
  it.each([
    ['bridge', PAGE_BRIDGE_SCRIPT, PAGE_BRIDGE_SCRIPT_SHA256],
    ['rich HTML page', RICH_HTML_SCRIPT, RICH_HTML_SCRIPT_SHA256],
  ])('the %s script matches the digest the policy admits', async (_name, code, digest) => {
    expect(digest).toBe(await sha256(code));
  });
});

describe('buildContentSecurityPolicy', () => {
  const policy = buildContentSecurityPolicy({
    assetOrigin: 'https://app.example/',
    scripts: ['https://app.example/katex/katex.min.js'],
    styleSheets: ['https://app.example/katex/katex.min.css'],
    inlineScripts: [{ code: 'x', sha256: 'abc=' }],
  });
  // The space after the name keeps 'script-src' from matching a longer directive name. The name
  // itself is cut off, leaving the sources in order.
  const directive = (name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  // The bridge script's digest is expected although the caller passed only 'abc=': the builder
  // adds it by itself.
  it('admits only the listed script files and the page scripts by digest', () => {
    expect(directive('script-src')).toEqual([
      'https://app.example/katex/katex.min.js',
      `'sha256-${PAGE_BRIDGE_SCRIPT_SHA256}'`,
      "'sha256-abc='",
    ]);
  });

  it('admits a bundled file with its digest also written into the page, by that digest', () => {
    const checked = buildContentSecurityPolicy({
      assetOrigin: 'https://app.example',
      scripts: [{ src: 'https://app.example/whiteboard/lib.js', integrity: 'sha512-abc=' }],
    });
    expect(checked.split('; ').find((d) => d.startsWith('script-src '))).toBe(
      `script-src https://app.example/whiteboard/lib.js 'sha512-abc=' 'sha256-${PAGE_BRIDGE_SCRIPT_SHA256}'`,
    );
  });

  // The asset origin was given with a trailing slash and is expected here without one.
  it.each([
    ['default-src', ["'none'"]],
    ['style-src', ["'unsafe-inline'", 'https://app.example/katex/katex.min.css']],
    ['font-src', ['https://app.example', 'data:']],
    ['img-src', ['https:', 'data:', 'https://app.example']],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ])('%s is %j', (name, sources) => {
    expect(directive(name)).toEqual(sources);
  });
});

describe('buildPageDocument', () => {
  it('puts the policy before every script and keeps config text from ending its element', () => {
    const page = buildPageDocument({
      assetOrigin: 'https://app.example',
      config: { note: '</script><script>alert(1)</script>' },
      body: '<p>hi</p>',
    });
    // A policy written into a page governs only what comes after it, so a script placed earlier
    // would run outside it.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    // An HTML parser ends a script element at the first closing tag, even inside a JSON string, so
    // the config's own tag must not appear verbatim.
    expect(page).not.toContain('alert(1)</script>');
    expect(page).toContain('<body><p>hi</p></body>');
  });
});
