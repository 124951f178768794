/*
 * Hands a text or a file to the browser's share sheet and tells the caller how it ended.
 * Dismissing the sheet ends the attempt as cancelled, while a missing sheet or any other failure
 * leads on to the fallback: the clipboard for texts, a download for files. An in-memory form
 * records the requests instead.
 */
import type { ClipboardService } from './clipboard';
import { downloadText } from './download';

/** How a share ended: the system share sheet, a copy to the clipboard, or a downloaded file. */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'cancelled';

export interface ShareService {
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
  shareFile(fileName: string, text: string, mime?: string): Promise<ShareOutcome>;
}

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError';
}

/** The share sheet where the browser has one; otherwise the clipboard (texts) or a download (files). */
export class BrowserShare implements ShareService {
  /**
   * Taken as a function, so the clipboard service is looked up only when a text falls back to it.
   */
  constructor(private readonly clipboard: () => ClipboardService) {}

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(subject ? { title: subject, text } : { text });
        return 'shared';
      } catch (e) {
        // Any other error leaves the catch block and reaches the copy below, so a refused share
        // still delivers the text.
        if (isAbort(e)) return 'cancelled';
      }
    }
    await this.clipboard().copyText(text);
    return 'copied';
  }

  async shareFile(fileName: string, text: string, mime = 'text/plain'): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const file = new File([text], fileName, { type: mime });
      // Having a share function does not mean files are accepted, so this very file is asked about
      // before the sheet opens.
      if (navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file] });
          return 'shared';
        } catch (e) {
          if (isAbort(e)) return 'cancelled';
        }
      }
    }
    downloadText(fileName, text, mime);
    return 'downloaded';
  }
}

export class MemoryShare implements ShareService {
  readonly texts: { text: string; subject?: string }[] = [];
  readonly files: { fileName: string; text: string }[] = [];
  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    this.texts.push({ text, subject });
    return 'shared';
  }
  async shareFile(fileName: string, text: string): Promise<ShareOutcome> {
    this.files.push({ fileName, text });
    return 'shared';
  }
}
