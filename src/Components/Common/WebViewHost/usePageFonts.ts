import { useEffect, useMemo, useState } from 'react';

import { pageWithFonts, pageWithFontsNow } from './pageFontCache';

/**
 * `html` with the app's font files written in, or null until the files it needs are read
 * (at once when they were read for an earlier page).
 */
export function usePageFonts(html: string): string | null {
  const now = useMemo(() => pageWithFontsNow(html), [html]);
  const [read, setRead] = useState<{ html: string; page: string } | null>(null);
  useEffect(() => {
    if (now !== undefined) return;
    let current = true;
    void pageWithFonts(html).then((page) => {
      if (current) setRead({ html, page });
    });
    return () => {
      current = false;
    };
  }, [html, now]);
  if (now !== undefined) return now;
  return read?.html === html ? read.page : null;
}
