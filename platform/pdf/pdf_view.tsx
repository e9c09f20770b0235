import { useEffect, useState, type ComponentType } from 'react';
import { portSlot } from '@platform/port_slot';
import { pdfFileCache } from './pdf_file_cache';

export interface PdfViewProps {
  /** The ready document's path in the support folder. */
  filePath: string;
  /** Called with the text of a tapped link; the view itself opens no link. */
  onLinkHandler: (link: string | null) => void;
}

/**
 * The web implementation: the browser's own PDF viewer in a frame, fitted to the width. It
 * does not report link taps to the app, so phone links only work with a native view.
 */
export function BrowserPdfView({ filePath }: PdfViewProps) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let loaded: string | null = null;
    const cache = pdfFileCache();
    void cache.displayUrl(filePath).then((address) => {
      loaded = address;
      if (live) setUrl(address);
      else cache.releaseUrl(address);
    });
    return () => {
      live = false;
      if (loaded) cache.releaseUrl(loaded);
    };
  }, [filePath]);
  if (!url) return null;
  // The browser's PDF viewer does not run in a sandboxed frame; the frame shows a local blob or file of the app.
  // oxlint-disable-next-line react/iframe-missing-sandbox
  return <iframe data-testid="pdf-view" title="PDF document" src={`${url}#page=1&view=FitH`} style={{ border: 0, width: '100%', height: '100%', background: '#FFFFFF' }} />;
}

const slot = portSlot<ComponentType<PdfViewProps>>(() => BrowserPdfView);

export const pdfView = slot.get;
export const usePdfView = slot.use;
