import { useEffect, useMemo, useState } from 'react';

import { pageWithFonts, pageWithFontsNow } from './pageFontCache';
import { pageWithScripts, pageWithScriptsNow } from './pageScriptCache';

const nowOf = (html: string): string | undefined => {
  const scripts = pageWithScriptsNow(html);
  return scripts === undefined ? undefined : pageWithFontsNow(scripts);
};

/**
 * `html` with the app's bundled scripts and font files written in, or null until the files it
 * needs are read (at once when they were read for an earlier page).
 */
export function usePageFiles(html: string): string | null {
  const now = useMemo(() => nowOf(html), [html]);
  const [read, setRead] = useState<{ html: string; page: string } | null>(null);
  useEffect(() => {
    if (now !== undefined) return;
    let current = true;
    void pageWithScripts(html)
      .then(pageWithFonts)
      .then((page) => {
        if (current) setRead({ html, page });
      });
    return () => {
      current = false;
    };
  }, [html, now]);
  if (now !== undefined) return now;
  return read?.html === html ? read.page : null;
}
