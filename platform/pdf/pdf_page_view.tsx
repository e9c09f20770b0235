import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { pdfPageLinks, type PdfPageLink } from './pdf_page_links';

export interface PdfPageViewProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  /** The width the page is fitted to, in CSS pixels. */
  width: number;
  onLink: (address: string) => void;
}

// Canvases wider than this cost more memory than a phone screen can show.
const maxCanvasWidth = 4096;

/** One page, fitted to the width, drawn while it is near the screen, with its links over it. */
export function PdfPageView({ document, pageNumber, width, onLink }: PdfPageViewProps) {
  const [page, setPage] = useState<PDFPageProxy | null>(null);
  const [links, setLinks] = useState<PdfPageLink[]>([]);
  const [nearScreen, setNearScreen] = useState(false);
  const [rendered, setRendered] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let live = true;
    void document
      .getPage(pageNumber)
      .then(async (loaded) => {
        const annotations = await loaded.getAnnotations({ intent: 'display' });
        if (!live) return;
        setPage(loaded);
        setLinks(pdfPageLinks(annotations, loaded.getViewport({ scale: 1 })));
      })
      .catch(() => undefined); // the document was closed while the page loaded
    return () => {
      live = false;
    };
  }, [document, pageNumber]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      ([entry]) => entry && setNearScreen(entry.isIntersecting),
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const target = canvas.current;
    if (!target || nearScreen) return;
    // A drawn page holds megabytes of pixels: a page far from the screen gives them back and is drawn again on return.
    target.width = 0;
    target.height = 0;
    setRendered(false);
  }, [nearScreen]);

  useEffect(() => {
    const target = canvas.current;
    if (!page || !nearScreen || !target || width <= 0) return;
    const unscaled = page.getViewport({ scale: 1 });
    const pixels = Math.min(width * window.devicePixelRatio, maxCanvasWidth);
    const viewport = page.getViewport({ scale: pixels / unscaled.width });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    let task: RenderTask | undefined = page.render({ canvas: target, viewport });
    task.promise.then(
      () => setRendered(true),
      () => undefined, // cancelled by a newer width or the page leaving
    );
    return () => {
      task?.cancel();
      task = undefined;
    };
  }, [page, nearScreen, width]);

  const unscaled = page?.getViewport({ scale: 1 });
  return (
    <div
      ref={frame}
      data-testid="pdf-page"
      data-page-number={pageNumber}
      data-rendered={rendered}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: unscaled ? `${unscaled.width} / ${unscaled.height}` : '612 / 792',
        background: '#FFFFFF',
        scrollSnapAlign: 'start',
        flexShrink: 0,
      }}
    >
      <canvas
        ref={canvas}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      {links.map((link, index) => (
        <button
          key={index}
          type="button"
          data-testid="pdf-link"
          aria-label={link.address}
          onClick={() => onLink(link.address)}
          style={{
            position: 'absolute',
            left: `${link.left * 100}%`,
            top: `${link.top * 100}%`,
            width: `${link.width * 100}%`,
            height: `${link.height * 100}%`,
            padding: 0,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
        />
      ))}
    </div>
  );
}
