// Fetching and decoding a picture ahead of the screen that draws it: true once it is at hand
// (from the offline store, the browser's cache or the network), false when it cannot be had.
export interface PictureService {
  load(url: string): Promise<boolean>;
  /**
   * Whether the picture at `url` comes, without decoding it: false when its load fails. `cors`
   * asks as a CSS mask does (a mode of its own, which the browser does not share with a picture's).
   */
  came(url: string, cors?: boolean): Promise<boolean>;
}

export class BrowserPictures implements PictureService {
  async load(url: string): Promise<boolean> {
    const img = new Image();
    img.src = url;
    // Where pictures cannot be decoded ahead, the screen loads them itself as it draws.
    if (typeof img.decode !== 'function') return true;
    try {
      await img.decode();
      return true;
    } catch {
      return false;
    }
  }

  came(url: string, cors = false): Promise<boolean> {
    return new Promise((done) => {
      const img = new Image();
      if (cors) img.crossOrigin = 'anonymous';
      img.onload = () => done(true);
      img.onerror = () => done(false);
      img.src = url;
    });
  }
}

export class MemoryPictures implements PictureService {
  /** The urls asked for, in order. */
  readonly loads: string[] = [];
  /** Urls that cannot be had, as on a network that is gone. */
  readonly missing = new Set<string>();
  async load(url: string): Promise<boolean> {
    this.loads.push(url);
    return !this.missing.has(url);
  }
  /** The urls whose coming was watched, in order (a mask's with `cors:` before it). */
  readonly watched: string[] = [];
  async came(url: string, cors = false): Promise<boolean> {
    this.watched.push(cors ? `cors:${url}` : url);
    return !this.missing.has(url);
  }
}
