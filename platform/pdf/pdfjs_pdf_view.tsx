import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { pdfFileCache } from './pdf_file_cache';
import { PdfPageView } from './pdf_page_view';
import type { PdfViewProps } from './pdf_view';
import { openPdfJsDocument } from './pdfjs_loader';

const pageGap = 8;

/** The width of an element, followed as it changes. */
function useWidth(element: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new ResizeObserver(
      ([entry]) => entry && setWidth(Math.floor(entry.contentRect.width)),
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/**
 * The web implementation: pdf.js draws the pages, fitted to the width and snapping as they are
 * swiped; links are laid over them and handed to the page, never opened here.
 */
export function PdfJsPdfView({ filePath, onLinkHandler }: PdfViewProps) {
  const [opened, setOpened] = useState<{
    filePath: string;
    document: PDFDocumentProxy | null;
  } | null>(null);
  const pages = useRef<HTMLDivElement>(null);
  const width = useWidth(pages);

  useEffect(() => {
    let live = true;
    let loaded: PDFDocumentProxy | undefined;
    void pdfFileCache()
      .readBytes(filePath)
      .then(openPdfJsDocument)
      .then(
        (document) => {
          loaded = document;
          if (live) setOpened({ filePath, document });
          else void document.destroy();
        },
        () => live && setOpened({ filePath, document: null }),
      );
    return () => {
      live = false;
      void loaded?.destroy();
    };
  }, [filePath]);

  // What was opened for an earlier path is not shown while the new one opens.
  const current = opened?.filePath === filePath ? opened : null;
  const document = current?.document ?? null;
  const failed = current !== null && document === null;
  return (
    <div
      data-testid="pdf-view"
      data-page-count={document?.numPages ?? 0}
      style={{
        height: '100%',
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        overscrollBehavior: 'contain',
        background: 'rgba(128, 128, 128, 0.18)',
      }}
    >
      {failed && <p style={{ textAlign: 'center', padding: 24 }}>Unable open PDF file.</p>}
      <div
        ref={pages}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: pageGap,
          padding: `${pageGap}px 0`,
        }}
      >
        {document &&
          Array.from({ length: document.numPages }, (_, index) => (
            <PdfPageView
              key={index}
              document={document}
              pageNumber={index + 1}
              width={width}
              onLink={onLinkHandler}
            />
          ))}
      </div>
    </div>
  );
}
