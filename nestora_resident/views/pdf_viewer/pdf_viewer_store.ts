// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import axios from 'axios';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { debugLog } from '@components/utilities/debug_log';
import { pdfFileCache, type PdfFileCache } from '@platform/pdf/pdf_file_cache';
import { pdfLibrary, type PdfLibrary } from '@platform/pdf/pdf_library';
import { pdfCachePath } from './pdf_cache_name';
import { phoneNumbersIn } from './phone_number_patterns';

export interface PdfViewerStoreDependencies {
  cache: PdfFileCache;
  library: PdfLibrary;
}

/**
 * Fetches a document once into the support folder's "attachments", turns its phone numbers into
 * links, and tells the viewer page how far it has got.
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
    runInAction(() => (this.fileName = url.split('/').pop()));
    try {
      if (!url.startsWith('http')) return;
      const { cache } = this.dependencies;
      const path = await pdfCachePath(url);
      if (await cache.exists(path)) {
        runInAction(() => (this.localFilePath = path));
        return;
      }
      await this.download(url, path);
      await this.linkPhoneNumbers(path);
    } catch (error) {
      debugLog(error);
    } finally {
      runInAction(() => (this.isFileLoading = false));
    }
  }

  /** Downloads to a temporary name and moves the file into place only when it is complete. */
  private async download(url: string, path: string): Promise<void> {
    const { cache } = this.dependencies;
    const partial = `${path}.${crypto.randomUUID()}.part`;
    try {
      // The fetch adapter reports an unknown length as no total (the XHR one may guess it from the body).
      const response = await axios.create({ adapter: 'fetch' }).get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        onDownloadProgress: (event) => this.setProgress(event.loaded, event.total),
      });
      await cache.writeBytes(partial, new Uint8Array(response.data));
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
    const linked = `${path}.${crypto.randomUUID()}.part`;
    await cache.writeBytes(linked, saved);
    await cache.move(linked, path);
    runInAction(() => (this.localFilePath = path));
  }
}
