// The web's PDF view: the PDF renderer the build copies into /pdfjs/, loaded on first use, draws
// each page on a canvas with its links laid over it. The renderer never evaluates code it
// finds in a document, and a link goes out only by the kit's rule for outside addresses.
// The document is fetched by the app (with its deadlines) and handed over whole, so a server
// that stalls ends in an error rather than a view that loads for ever. Every page has its box
// from the start; only the pages in view and a few around them hold a drawing.
import type * as PdfJs from 'pdfjs-dist';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { openExternalUrl } from '../../../Components/Common/WebViewHost/externalLinks';
import { fetchWithDeadline } from '../../../utils/fetchWithDeadline';
import { nextToDraw, pagesToKeep } from './pageWindow';
import type { PdfViewerProps } from './types';

type PdfLib = typeof PdfJs;

const BASE = '/pdfjs';
const PAGE_GAP_PX = 8;
const FADE_MS = 250;
// pages drawn on either side of those in view
const PAGES_AROUND = 2;

let library: Promise<PdfLib> | null = null;

function loadLibrary(): Promise<PdfLib> {
  const global = globalThis as { pdfjsLib?: PdfLib };
  library ??= new Promise<PdfLib>((resolve, reject) => {
    if (global.pdfjsLib) {
      resolve(global.pdfjsLib);
      return;
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.src = `${BASE}/pdf.min.mjs`;
    script.onload = () =>
      global.pdfjsLib ? resolve(global.pdfjsLib) : reject(new Error('PDF renderer missing'));
    script.onerror = () => reject(new Error('PDF renderer did not load'));
    document.head.appendChild(script);
  }).then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = `${BASE}/pdf.worker.min.mjs`;
    return lib;
  });
  // a failed load is tried again by the next document
  library.catch(() => {
    library = null;
  });
  return library;
}

let worker: PdfJs.PDFWorker | null = null;

/** The renderer's worker, started once and shared by every document the app opens. */
function sharedWorker(lib: PdfLib): PdfJs.PDFWorker {
  if (!worker || worker.destroyed) worker = new lib.PDFWorker();
  return worker;
}

/**
 * Loads the renderer and starts its worker ahead of the first document, so a tapped PDF
 * waits only for its own bytes.
 */
export const preloadPdfViewer = (): Promise<unknown> => loadLibrary().then(sharedWorker);

type LinkBox = { url: string; left: number; top: number; width: number; height: number };

/** The document's bytes; an error answer fails as the renderer's own loading would. */
async function documentBytes(uri: string, signal: AbortSignal): Promise<Uint8Array> {
  const response = await fetchWithDeadline(uri, { signal });
  if (!response.ok) throw new Error(`the document answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function linksOf(page: PdfJs.PDFPageProxy, viewport: PdfJs.PageViewport) {
  const annotations: { subtype?: string; url?: string; rect?: number[] }[] =
    await page.getAnnotations({ intent: 'display' });
  return annotations
    .filter((a) => a.subtype === 'Link' && typeof a.url === 'string' && a.rect?.length === 4)
    .map((a): LinkBox => {
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect as number[]);
      return {
        url: a.url as string,
        left: Math.min(x1, x2),
        top: Math.min(y1, y2),
        width: Math.abs(x2 - x1),
        height: Math.abs(y2 - y1),
      };
    });
}

function linkElement(box: LinkBox): HTMLAnchorElement {
  const link = document.createElement('a');
  link.href = box.url;
  link.rel = 'noopener noreferrer';
  link.dataset.pdfLink = box.url;
  Object.assign(link.style, {
    position: 'absolute',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
  });
  link.addEventListener('click', (event) => {
    event.preventDefault();
    openExternalUrl(box.url);
  });
  return link;
}

/** An empty box for a page, sized as `size` until its page is drawn. */
function pageBox(number: number, size: { width: number; height: number }): HTMLDivElement {
  const box = document.createElement('div');
  box.dataset.pdfPage = String(number);
  Object.assign(box.style, {
    position: 'relative',
    width: `${size.width}px`,
    height: `${size.height}px`,
    marginBottom: `${PAGE_GAP_PX}px`,
    backgroundColor: '#fff',
  });
  return box;
}

/** Draws `page` into its box, `width` pixels wide. */
async function drawPage(box: HTMLElement, page: PdfJs.PDFPageProxy, width: number) {
  const scale = width / page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale });
  const ratio = window.devicePixelRatio || 1;
  Object.assign(box.style, { width: `${viewport.width}px`, height: `${viewport.height}px` });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
  box.replaceChildren(canvas);
  await page.render({
    canvas,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  }).promise;
  for (const link of await linksOf(page, viewport)) box.appendChild(linkElement(link));
  box.dataset.drawn = 'true';
  page.cleanup();
}

/** Gives a drawn page's canvas memory back; its box keeps its size. */
function releasePage(box: HTMLElement) {
  for (const canvas of box.querySelectorAll('canvas')) {
    canvas.width = 0;
    canvas.height = 0;
  }
  box.replaceChildren();
  delete box.dataset.drawn;
}

function PdfViewer({ uri, style, testID, onLoadComplete, onError }: PdfViewerProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onLoadComplete, onError });
  useEffect(() => {
    latest.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    const element = host.current;
    if (!element || !uri) return undefined;
    let cancelled = false;
    let task: PdfJs.PDFDocumentLoadingTask | null = null;
    let observer: IntersectionObserver | null = null;
    const fetching = new AbortController();
    element.replaceChildren();
    element.style.opacity = '0';
    (async () => {
      const [lib, data] = await Promise.all([loadLibrary(), documentBytes(uri, fetching.signal)]);
      if (cancelled) return;
      task = lib.getDocument({
        data,
        worker: sharedWorker(lib),
        isEvalSupported: false,
        enableXfa: false,
        standardFontDataUrl: `${BASE}/standard_fonts/`,
      });
      const pdf = await task.promise;
      if (cancelled) return;
      const width = Math.max(element.clientWidth, 1);
      // every box starts at the first page's size, each takes its own once drawn
      const first = await pdf.getPage(1);
      const unit = first.getViewport({ scale: 1 });
      const size = { width, height: (unit.height * width) / unit.width };
      const boxes = Array.from({ length: pdf.numPages }, (_, i) => pageBox(i + 1, size));
      element.replaceChildren(...boxes);
      const inView = new Set<number>();
      const drawn = new Set<number>();
      let drawing = false;
      const pump = async () => {
        if (drawing) return;
        drawing = true;
        try {
          while (!cancelled) {
            const keep = pagesToKeep(inView, pdf.numPages, PAGES_AROUND);
            const kept = new Set(keep);
            for (const number of [...drawn].filter((n) => !kept.has(n))) {
              drawn.delete(number);
              releasePage(boxes[number - 1]);
            }
            const next = nextToDraw(keep, drawn, inView);
            if (next === null) return;
            drawn.add(next);
            await drawPage(boxes[next - 1], next === 1 ? first : await pdf.getPage(next), width);
            if (next === 1 && !cancelled && element.style.opacity !== '1') {
              element.style.opacity = '1';
              latest.current.onLoadComplete?.(pdf.numPages);
            }
          }
        } finally {
          drawing = false;
        }
      };
      const fail = (error: unknown) => {
        if (!cancelled) latest.current.onError?.(error);
      };
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const number = Number((entry.target as HTMLElement).dataset.pdfPage);
            if (entry.isIntersecting) inView.add(number);
            else inView.delete(number);
          }
          pump().catch(fail);
        },
        { root: element },
      );
      boxes.forEach((box) => observer?.observe(box));
      await pump();
    })().catch((error: unknown) => {
      if (!cancelled) latest.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      fetching.abort();
      observer?.disconnect();
      void task?.destroy();
      element.replaceChildren();
    };
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {React.createElement('div', {
        ref: host,
        'data-testid': testID ? `${testID}.pages` : undefined,
        style: {
          width: '100%',
          height: '100%',
          overflowY: 'auto',
          opacity: 0,
          transition: `opacity ${FADE_MS}ms`,
        },
      })}
    </View>
  );
}

export const PlatformPdfViewer = PdfViewer;
export type { PdfViewerProps } from './types';
