/**
 * Copies text either to the real clipboard, through the async API or else a selected text area, or
 * into a field that can be read back.
 */
export interface ClipboardService {
  copyText(text: string): Promise<void>;
}

export class BrowserClipboard implements ClipboardService {
  async copyText(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Older browsers: a hidden text area and the copy command.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const ok = document.execCommand('copy');
    area.remove();
    // The copy command reports failure by returning false; throwing makes it a rejected promise,
    // as on the other path.
    if (!ok) throw new Error('copying to the clipboard is not possible here');
  }
}

export class MemoryClipboard implements ClipboardService {
  text: string | null = null;
  async copyText(text: string): Promise<void> {
    this.text = text;
  }
}
