import type { ComponentType } from 'react';
import { portSlot } from '@platform/port_slot';
import { PdfJsPdfView } from './pdfjs_pdf_view';

export interface PdfViewProps {
  /** The ready document's path in the support folder. */
  filePath: string;
  /** Called with the text of a tapped link; the view itself opens no link. */
  onLinkHandler: (link: string | null) => void;
}

const slot = portSlot<ComponentType<PdfViewProps>>(() => PdfJsPdfView);

export const pdfView = slot.get;
export const usePdfView = slot.use;
