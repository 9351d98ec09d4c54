import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useState } from 'react';

import { pageWithFonts, pageWithFontsNow } from './pageFontCache';
import { mathsFilesPage } from './pageMaths';
import { pageWithScripts, pageWithScriptsNow } from './pageScriptCache';
import { pageWithStyles, pageWithStylesNow } from './pageStyleCache';

const nowOf = (html: string): string | undefined => {
  const scripts = pageWithScriptsNow(html);
  const fonts = scripts === undefined ? undefined : pageWithFontsNow(scripts);
  return fonts === undefined ? undefined : pageWithStylesNow(fonts);
};

const readFor = (html: string): Promise<string> =>
  pageWithScripts(html).then(pageWithFonts).then(pageWithStyles);

// only pages with maths carry KaTeX; its files are read with the first page all the same
let mathsRead: Promise<string> | null = null;
const readMathsAhead = () => {
  mathsRead ??= readFor(mathsFilesPage()).then((page) => {
    // read again with a later page when some could not be read now
    if (nowOf(mathsFilesPage()) === undefined) mathsRead = null;
    return page;
  });
};

/** Calls `listener` each time the device reports its connection back after having lost it. */
function onConnectionBack(listener: () => void): () => void {
  let lost = false;
  return NetInfo.addEventListener((state) => {
    if (state?.isConnected === false) lost = true;
    else if (state?.isConnected && lost) {
      lost = false;
      listener();
    }
  });
}

/**
 * `html` with the app's bundled scripts, font files and KaTeX's style sheet written in, or null
 * until the files it needs are read (at once when they were read for an earlier page). A page
 * shown without some of them (read without a network) is read again once the connection is back.
 */
export function usePageFiles(html: string): string | null {
  const now = useMemo(() => nowOf(html), [html]);
  const [read, setRead] = useState<{ html: string; page: string; whole: boolean } | null>(null);
  const [tries, setTries] = useState(0);
  useEffect(() => {
    readMathsAhead();
    if (now !== undefined) return;
    let current = true;
    void readFor(html).then((page) => {
      if (current) setRead({ html, page, whole: nowOf(html) !== undefined });
    });
    return () => {
      current = false;
    };
  }, [html, now, tries]);
  const missing = now === undefined && read?.html === html && !read.whole;
  useEffect(
    () => (missing ? onConnectionBack(() => setTries((n) => n + 1)) : undefined),
    [missing],
  );
  if (now !== undefined) return now;
  return read?.html === html ? read.page : null;
}
