import { currentBuildSettings } from '@app/models/app_state_accessors';
import { JsonReader, type JsonObject } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';

/** The text after the last "/", or the whole text when it holds none. */
function afterLastSlash(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/**
 * A name from the backend or the partner made safe to save under: its last path element, without
 * control characters or "..", and no "\" left to name a folder.
 */
function safeFileName(name: string): string {
  const printable = [...afterLastSlash(name)]
    .filter((character) => character >= ' ' && character !== '\u007f')
    .join('');
  return printable.replace(/\.{2,}/g, '').replace(/[\\/]/g, '_');
}

/** "lease.final.pdf" as ["lease.final", "pdf"]; no extension when the name holds no ".". */
function splitExtension(name: string): [string, string | null] {
  const point = name.lastIndexOf('.');
  return point < 0 ? [name, null] : [name.slice(0, point), name.slice(point + 1)];
}

const extensionsByType: Readonly<Record<string, string>> = {
  'application/msword': 'docx',
  'image/jpeg': 'jpeg',
};

/** One document file of an insurance policy, from the backend or the insurance partner. */
export class DocumentModel {
  constructor(
    /** Where the file lives. */
    readonly documentUrl: string,
    readonly name: string,
    /** Content type, such as "application/msword". */
    readonly type: string | null = null,
    /** The kind of document, shown as its label. */
    readonly documentType: string | null = null,
  ) {}

  /** The backend's form. */
  static fromJson(json: unknown): DocumentModel {
    return JsonReader.read(
      json,
      'DocumentModel',
      (r) =>
        new DocumentModel(
          r.text('documentUrl'),
          r.text('name'),
          r.optText('type'),
          r.optText('documentType'),
        ),
    );
  }

  /** The partner's form: the name is the last part of "href". */
  static fromCovieJson(json: unknown): DocumentModel {
    return JsonReader.read(json, 'DocumentModel', (r) => {
      const href = r.text('href');
      return new DocumentModel(
        href,
        afterLastSlash(href),
        r.optText('content_type'),
        r.optText('type'),
      );
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      documentUrl: this.documentUrl,
      type: this.type,
      documentType: this.documentType,
    };
  }

  get documentName(): string {
    return this.name !== '' ? this.name : afterLastSlash(this.documentUrl);
  }

  get label(): string {
    if (this.documentType === null) return 'N/A';
    return this.documentType !== '' ? this.documentType : this.documentName;
  }

  /** The name a download is saved under, stamped with the time of the call ("MM-dd-yyyy HH:mm:ss"). */
  getSaveFileName(isManuallyCreated: boolean, now: Date = new Date()): string {
    const stamp = formatDate(now, 'MM-dd-yyyy HH:mm:ss');
    if (isManuallyCreated) {
      const fileName = safeFileName(this.documentUrl);
      if (fileName === '') return `policy-document-${stamp}.pdf`;
      const [stem, extension] = splitExtension(fileName);
      return extension === null ? `${fileName}-${stamp}` : `${stem}-${stamp}.${extension}`;
    }
    const base = safeFileName(this.name) || 'policy-document';
    const extension =
      (this.type !== null ? extensionsByType[this.type] : undefined) ??
      splitExtension(base)[1] ??
      'pdf';
    return `${base}-${stamp}.${extension}`;
  }

  /** The backend's download address of the file; the file's URL travels encoded as one query value. */
  downloadUrl(isManuallyCreated: boolean): string {
    return `${currentBuildSettings().apiBaseUrl.value}/ThirdParty/DownloadCovieFile/${String(isManuallyCreated)}?fileUrl=${encodeURIComponent(this.documentUrl)}`;
  }
}
