import { downloadText } from './download';

export interface PickedText {
  name: string;
  text: string;
}

export interface FileService {
  /** Gives a text file to the user (a download). */
  saveTextFile(fileName: string, text: string): Promise<void>;
  /** Lets the user pick a file and reads it as UTF-8 text; null when nothing was picked. */
  pickTextFile(accept?: string): Promise<PickedText | null>;
  /** Lets the user pick a picture and keeps it under a new id of ours; null when nothing was picked. */
  pickImage(): Promise<string | null>;
  /** An object URL of a kept picture, or null when the id is unknown. */
  imageUrl(id: string): Promise<string | null>;
  deleteImage(id: string): Promise<void>;
}

/** Largest text file we read; a larger pick is refused before it is read. */
export const MAX_TEXT_FILE_BYTES = 8 * 1024 * 1024;

/** Largest picture we keep; larger picks are refused with a message. */
export const MAX_IMAGE_BYTES = 8 * 1024 * 1024;

export class FileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileError';
  }
}

/** A picked file larger than the service reads. */
export class FileTooLargeError extends FileError {
  constructor(message: string) {
    super(message);
    this.name = 'FileTooLargeError';
  }
}

export function newImageId(): string {
  const rnd = Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return `img-${Date.now().toString(36)}-${rnd}`;
}

/** Opens the system file chooser; resolves with the file, or null when it is dismissed. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const DB_NAME = 'saltmourn-images';
const STORE = 'images';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('cannot open the picture store'));
  });
}

async function withStore<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = run(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? new Error('picture store failed'));
      tx.onabort = () => reject(tx.error ?? new Error('picture store aborted'));
    });
  } finally {
    db.close();
  }
}

export class BrowserFileService implements FileService {
  private readonly _urls = new Map<string, string>();

  async saveTextFile(fileName: string, text: string): Promise<void> {
    downloadText(fileName, text);
  }

  async pickTextFile(accept = '.txt,text/plain'): Promise<PickedText | null> {
    const file = await chooseFile(accept);
    if (!file) return null;
    if (file.size > MAX_TEXT_FILE_BYTES) throw new FileTooLargeError('The chosen file is too large.');
    return { name: file.name, text: await file.text() };
  }

  async pickImage(): Promise<string | null> {
    const file = await chooseFile('image/*');
    if (!file) return null;
    if (!file.type.startsWith('image/')) throw new FileError('The chosen file is not a picture.');
    if (file.size > MAX_IMAGE_BYTES) throw new FileError('The chosen picture is too large.');
    const id = newImageId();
    await withStore('readwrite', (s) => s.put(file, id));
    return id;
  }

  async imageUrl(id: string): Promise<string | null> {
    const known = this._urls.get(id);
    if (known) return known;
    const blob = await withStore<unknown>('readonly', (s) => s.get(id));
    if (!(blob instanceof Blob)) return null;
    const url = URL.createObjectURL(blob);
    this._urls.set(id, url);
    return url;
  }

  async deleteImage(id: string): Promise<void> {
    const url = this._urls.get(id);
    if (url) URL.revokeObjectURL(url);
    this._urls.delete(id);
    await withStore('readwrite', (s) => s.delete(id));
  }
}

/** In-memory files for tests: set `nextPick` / `nextImage` before a pick. */
export class MemoryFileService implements FileService {
  readonly saved: PickedText[] = [];
  readonly images = new Map<string, string>();
  nextPick: PickedText | null = null;
  nextImage: string | null = null;

  async saveTextFile(fileName: string, text: string): Promise<void> {
    this.saved.push({ name: fileName, text });
  }
  async pickTextFile(): Promise<PickedText | null> {
    const p = this.nextPick;
    this.nextPick = null;
    if (p !== null && new TextEncoder().encode(p.text).length > MAX_TEXT_FILE_BYTES) throw new FileTooLargeError('The chosen file is too large.');
    return p;
  }
  async pickImage(): Promise<string | null> {
    const data = this.nextImage;
    this.nextImage = null;
    if (data === null) return null;
    const id = newImageId();
    this.images.set(id, data);
    return id;
  }
  async imageUrl(id: string): Promise<string | null> {
    return this.images.get(id) ?? null;
  }
  async deleteImage(id: string): Promise<void> {
    this.images.delete(id);
  }
}
