// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import axios from 'axios';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { debugLog } from '@components/utilities/debug_log';
import { pdfFileCache, type PdfFileCache } from '@platform/pdf/pdf_file_cache';
import { pdfLibrary, type PdfLibrary } from '@platform/pdf/pdf_library';
import { readInlineContent } from '@platform/web_view/inline_content';
import { pdfCachePath } from './pdf_cache_name';
import { phoneNumbersIn } from './phone_number_patterns';

export interface PdfViewerStoreDependencies {
  cache: PdfFileCache;
  library: PdfLibrary;
}

/**
 * Fetches a document once into the support folder's "attachments" (an inline PDF is taken from its
 * data address, when its bytes are a PDF's), turns its phone numbers into links, and tells the
 * viewer page how far it has got.
 */
export class PdfViewerStore {
  localFilePath: string | undefined = undefined;
  isFileLoading = true;
  fileName: string | undefined = undefined;
  progress = 0;
  /** −1 when the server does not say. */
  total = 0;
  private _loaded: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private readonly _url: string,
    private readonly dependencies: PdfViewerStoreDependencies = {
      cache: pdfFileCache(),
      library: pdfLibrary(),
    },
  ) {
    makeObservable<PdfViewerStore, 'setProgress'>(
      this,
      {
        localFilePath: observable,
        isFileLoading: observable,
        fileName: observable,
        progress: observable,
        total: observable,
        setProgress: action,
      },
      { name: '_PdfViewerStore' },
    );
  }

  /**
   * Settles when loading has ended, for tests and callers that wait; the load starts as the viewer
   * is shown, or when it is first waited for.
   */
  get loaded(): Promise<void> {
    this._loaded ??= this.load();
    return this._loaded;
  }

  /** The viewer is shown: the document loads, once. */
  activate(): void {
    void this.loaded;
  }

  private setProgress(received: number, total: number | undefined): void {
    this.progress = received;
    this.total = total ?? -1;
  }

  private async load(): Promise<void> {
    const url = this._url;
    const inline = url.startsWith('data:') ? readInlineContent(url) : null;
    runInAction(() => (this.fileName = inline ? this.name : url.split('/').pop()));
    try {
      if (!url.startsWith('http') && inline?.kind !== 'pdf') return;
      const { cache } = this.dependencies;
      const path = await pdfCachePath(url);
      if (await cache.exists(path)) {
        runInAction(() => (this.localFilePath = path));
        return;
      }
      await this.keepWhole(path, inline ? inline.bytes : await this.download(url));
      await this.linkPhoneNumbers(path);
    } catch (error) {
      debugLog(error);
    } finally {
      runInAction(() => (this.isFileLoading = false));
    }
  }

  private async download(url: string): Promise<Uint8Array> {
    // The fetch adapter reports an unknown length as no total (the XHR one may guess it from the body).
    const response = await axios.create({ adapter: 'fetch' }).get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      onDownloadProgress: (event) => this.setProgress(event.loaded, event.total),
    });
    return new Uint8Array(response.data);
  }

  /** Writes to a temporary name and moves the file into place only when it is complete. */
  private async keepWhole(path: string, bytes: Uint8Array): Promise<void> {
    const { cache } = this.dependencies;
    const partial = `${path}.${crypto.randomUUID()}.part`;
    try {
      await cache.writeBytes(partial, bytes);
      await cache.move(partial, path);
    } catch (error) {
      await cache.delete(partial);
      throw error;
    }
  }

  /** Adds a link on every place a phone number occurs, its address the number's own text. */
  private async linkPhoneNumbers(path: string): Promise<void> {
    const { cache, library } = this.dependencies;
    const document = await library.open(await cache.readBytes(path));
    let saved: Uint8Array;
    try {
      const numbers = phoneNumbersIn(await document.extractText());
      const places = await document.findText(numbers);
      for (const place of places)
        document.addLinkAnnotation(place.pageIndex, place.bounds, place.text);
      saved = await document.save();
    } finally {
      document.dispose();
    }
    await this.keepWhole(path, saved);
    runInAction(() => (this.localFilePath = path));
  }
}
