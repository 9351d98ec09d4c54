// The content-security policy of the app's HTML shell. The build writes it into the shell as a
// meta tag; the static server repeats that policy as a header and adds what only a header can
// carry (no framing of the app).

// The content frames (srcdoc) inherit the shell's policy, so the inline scripts their pages carry
// must be admitted here too, by the same digests the pages list.
export const PAGE_SCRIPT_DIGESTS = [
  'QToMOwbbB/rpC33bAU7ZiNbNDzDMadFCNQ/aWTCoqSc=',
  '/O6fy9NvQOmwzTVBqRixZm5rrVgRWP+9MdfV7yBTvVY=',
  'EaJ19l9A3+hADt5SAYxSDn+0beIaBK9EdsXLrHd2/TE=',
  'O45BvMyi/FHT5K8JJTewZnlNrRD55cp5exoIMddapCk=',
  'LeSijDq1JRgq/RboHc3USjpAoRCTDu1RJT9N/4LVAcU=',
  // the whiteboard page's board operations and replay engine
  'EdQNIQzlOfDW3gtTknFVqCIdUm2WuSdH1uhzlugp2RE=',
  'Qm7OgWZJxiRo3gmTqmm7XCPGwuhOiJEjj3/J8MOHQH8=',
];

// The bundled libraries a page may carry written in (the whiteboard page, and the maths of the
// question and HTML pages, offline), admitted by the digests their tags check (sha512, as the
// pages list them).
export const PAGE_LIBRARY_DIGESTS = [
  // the whiteboard page's capture and drawing libraries
  'sha512-BNaRQnYJYiPSqHHDb58B0yaPfCu+Wgds8Gp/gU33kqBtgNS4tSPHuGibyoeqMV/TJlSKda6FXzoEyYGjTe+vXA==',
  'sha512-Z0F9wysb+J4aC906kSxxA5qWgA7+rW/7keeHLsxxSziME3AZwmEd0aui8+fLM1F75x8K29Mzf2+lhqJCnTW1fg==',
  // KaTeX and its auto-render
  'sha512-qce0j+v3Ze4WEtoxsx79Qa+yFoD/F9LWbkwpyTTl2+vdCcCX18J3yozpT++S5PzN7fhUUxZje+Qk+u1LRT8RYA==',
  'sha512-0HzJcHCD+wBh9kNUUcm3DWH9IbNDfudsYyMD5EHwSuFK6aEsaa/UEPqqk4t0pm4bbmwR6A11yNsD7Q+nz6XF+Q==',
];

// the build settings that name servers the app talks to
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_GRAPHQL_URL',
  'EXPO_PUBLIC_SOCKET_URL',
  'EXPO_PUBLIC_GRAPHQL_URL_STAGING',
  'EXPO_PUBLIC_GRAPHQL_URL_TESTING',
  'EXPO_PUBLIC_GRAPHQL_URL_PRODUCTION',
  'EXPO_PUBLIC_LEAD_FORM_API',
];

const originOf = (address) => {
  try {
    const url = new URL(address);
    return ['http:', 'https:'].includes(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
};

/** The origins of the servers a build's settings name, with the socket's WebSocket twin. */
export function serverOriginsOf(env) {
  const origins = new Set();
  for (const key of SERVER_SETTINGS) {
    const origin = env[key] ? originOf(env[key]) : null;
    if (!origin) continue;
    origins.add(origin);
    if (key === 'EXPO_PUBLIC_SOCKET_URL') origins.add(origin.replace(/^http/, 'ws'));
  }
  return [...origins];
}

/**
 * Scripts only from the app's origin (and the content pages' scripts by digest); its API
 * and socket servers. PDFs, pictures and videos come from whatever content host the server
 * names, always over https.
 */
export function shellPolicy({ serverOrigins = [] } = {}) {
  const digests = [
    ...PAGE_SCRIPT_DIGESTS.map((digest) => `'sha256-${digest}'`),
    ...PAGE_LIBRARY_DIGESTS.map((digest) => `'${digest}'`),
  ];
  return [
    "default-src 'self'",
    `script-src 'self' ${digests.join(' ')}`,
    // react-native-web writes its styles into the page at run time
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    ['connect-src', "'self'", ...serverOrigins, 'https:'].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The shell with `policy` in a meta tag after its character set (replacing one it had). */
export function withPolicyMeta(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (META.test(html)) return html.replace(META, tag);
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  const anchor = charset.test(html) ? charset : /<head>/i;
  return html.replace(anchor, (found) => `${found}\n    ${tag}`);
}

/** The policy a shell carries in its meta tag, or null. */
export function policyOfShell(html) {
  const match = META.exec(html);
  return match ? match[1].replace(/&quot;/g, '"') : null;
}

/**
 * The headers of a shell page: its policy, no framing by any other page, no type guessed from
 * its bytes, and no page address (a route, an id) handed to another origin.
 */
export const shellHeaders = (policy) => ({
  'content-security-policy': `${policy}; frame-ancestors 'none'`,
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
});
