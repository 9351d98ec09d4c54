// For the start benchmark: which GraphQL documents a page parses, counted from outside the app.
// Before each script of the page runs, the debugger looks in it for graphql's `parse` and, where
// it is, sets a breakpoint that never stops but notes the operation name of every document
// parsed (`__benchParsed`). Any production build can be measured, an older one too.

// `e.parse=function(t,n){const s=new u(t,n),o=s.parseDocument();…`, as the minifier writes it
const PARSE =
  /\.parse=function\((\w+),\w+\)\{(?=const \w+=new \w+\(\1,\w+\),\w+=\w+\.parseDocument\(\))/;

const noteParsed = (source) =>
  `((globalThis.__benchParsed ??= []).push(String(typeof ${source} === 'string' ? ${source} : ` +
  `${source}?.body).match(/\\b(?:query|mutation|subscription)\\s+(\\w+)/)?.[1] ?? '?'), false)`;

/** Starts noting, on the page of `cdp`, each document parsed; call before the page is opened. */
export async function noteParsedDocuments(cdp) {
  const found = { parse: false };
  cdp.on('Debugger.paused', async ({ reason, data }) => {
    try {
      if (reason !== 'instrumentation' || !data?.scriptId) return;
      const { scriptSource } = await cdp.send('Debugger.getScriptSource', {
        scriptId: data.scriptId,
      });
      const match = PARSE.exec(scriptSource);
      if (!match) return;
      const at = match.index + match[0].length;
      const before = scriptSource.slice(0, at);
      const lineNumber = before.split('\n').length - 1;
      const columnNumber = at - (before.lastIndexOf('\n') + 1);
      await cdp.send('Debugger.setBreakpoint', {
        location: { scriptId: data.scriptId, lineNumber, columnNumber },
        condition: noteParsed(match[1]),
      });
      found.parse = true;
    } finally {
      await cdp.send('Debugger.resume').catch(() => {});
    }
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setInstrumentationBreakpoint', {
    instrumentation: 'beforeScriptExecution',
  });
  return found;
}

/** The operation names of the documents parsed so far (null when no parser was found). */
export const parsedDocuments = async (page, found) =>
  found.parse ? page.evaluate(() => globalThis.__benchParsed ?? []) : null;
