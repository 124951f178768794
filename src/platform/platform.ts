// One place to reach the platform. The browser forms are made at first use;
// tests put in-memory forms in with `setPlatform(memoryPlatform())` or by assigning one member.
import { HtmlAudioBackend, MemoryAudioBackend, type AudioBackend } from './audio_backend';
import { browserWebAudio } from './web_audio';
import { BrowserBack, MemoryBack, type BackService } from './back';
import { BrowserMotion, MemoryMotion, type MotionService } from './motion';
import { BrowserPersistence, MemoryPersistence, type PersistenceService } from './persistence';
import { BrowserPictures, MemoryPictures, type PictureService } from './pictures';
import { BrowserAppWindow, MemoryAppWindow, type AppWindowService } from './app_window';
import { BrowserClipboard, MemoryClipboard, type ClipboardService } from './clipboard';
import { BrowserConsent, MemoryConsent, type ConsentService } from './consent';
import { LinkEmail, MemoryEmail, type EmailService } from './email';
import { BrowserFileService, MemoryFileService, type FileService } from './files';
import { BrowserLifecycle, MemoryLifecycle, type LifecycleService } from './lifecycle';
import { BrowserLinks, MemoryLinks, type LinkService } from './links';
import { BrowserLocale, MemoryLocale, type LocaleService } from './locale';
import { BrowserOrientation, MemoryOrientation, type OrientationService } from './orientation';
import { createBrowserPrefs, createMemoryPrefs, type PreferenceStore } from './prefs';
import { MemoryReview, NoStoreReview, type ReviewService } from './review';
import { BrowserShare, MemoryShare, type ShareService } from './share';
import { MemorySim, NoSim, type SimService } from './sim';
import { BrowserVibration, MemoryVibration, type VibrationService } from './vibration';
import { BrowserTabs, MemoryTabs, type TabService } from './tabs';

/**
 * The full set of services. A member added here needs a maker in both tables below, as Factories
 * demands one for each key.
 */
export interface Platform {
  prefs: PreferenceStore;
  files: FileService;
  share: ShareService;
  links: LinkService;
  email: EmailService;
  clipboard: ClipboardService;
  vibration: VibrationService;
  locale: LocaleService;
  lifecycle: LifecycleService;
  orientation: OrientationService;
  appWindow: AppWindowService;
  review: ReviewService;
  sim: SimService;
  consent: ConsentService;
  audio: AudioBackend;
  back: BackService;
  motion: MotionService;
  persistence: PersistenceService;
  tabs: TabService;
  pictures: PictureService;
}

/**
 * Ties each maker to its own member's type, so a missing or mismatched entry fails type checking.
 */
type Factories = { [K in keyof Platform]: () => Platform[K] };

/**
 * The forms in use now, shared by get, the setters, setPlatform and resetPlatform. A missing key
 * means that no form is installed yet.
 */
const current: Partial<Platform> = {};

/**
 * Returns the installed form, or makes one and keeps it, so later reads give the same object with
 * the state it holds.
 */
function get<K extends keyof Platform>(key: K): Platform[K] {
  const known = current[key];
  // A member set to undefined counts as not installed, so the next read makes a default one.
  if (known !== undefined) return known as Platform[K];
  // A built page always has a window; the in-memory forms serve tests run without one and stay
  // out of the build.
  const made = (import.meta.env.PROD || (typeof window !== 'undefined' && typeof document !== 'undefined') ? browser : memory)[key]();
  current[key] = made;
  return made;
}

const browser: Factories = {
  prefs: () => createBrowserPrefs(),
  files: () => new BrowserFileService(),
  share: () => new BrowserShare(() => get('clipboard')),
  links: () => new BrowserLinks(),
  // The link form is looked up at each send, so one installed later is used for mail too.
  email: () => new LinkEmail(() => get('links')),
  clipboard: () => new BrowserClipboard(),
  vibration: () => new BrowserVibration(),
  locale: () => new BrowserLocale(),
  lifecycle: () => new BrowserLifecycle(),
  orientation: () => new BrowserOrientation(),
  appWindow: () => new BrowserAppWindow(),
  review: () => new NoStoreReview(),
  sim: () => new NoSim(),
  consent: () => new BrowserConsent(() => get('prefs')),
  // The HTML audio form is made only when browserWebAudio gives null or undefined.
  audio: () => browserWebAudio() ?? new HtmlAudioBackend(),
  back: () => new BrowserBack(),
  motion: () => new BrowserMotion(),
  persistence: () => new BrowserPersistence(),
  tabs: () => new BrowserTabs(),
  pictures: () => new BrowserPictures(),
};

const memory: Factories = {
  prefs: () => createMemoryPrefs(),
  files: () => new MemoryFileService(),
  share: () => new MemoryShare(),
  links: () => new MemoryLinks(),
  email: () => new MemoryEmail(),
  clipboard: () => new MemoryClipboard(),
  vibration: () => new MemoryVibration(),
  locale: () => new MemoryLocale(),
  lifecycle: () => new MemoryLifecycle(),
  orientation: () => new MemoryOrientation(),
  appWindow: () => new MemoryAppWindow(),
  review: () => new MemoryReview(),
  sim: () => new MemorySim(),
  consent: () => new MemoryConsent(() => get('prefs')),
  audio: () => new MemoryAudioBackend(),
  back: () => new MemoryBack(),
  motion: () => new MemoryMotion(),
  persistence: () => new MemoryPersistence(),
  tabs: () => new MemoryTabs(),
  pictures: () => new MemoryPictures(),
};

/** Fresh in-memory forms of every interface, for tests. */
export function memoryPlatform(): Platform {
  const p = {} as Platform;
  for (const k of Object.keys(memory) as (keyof Platform)[]) {
    (p as unknown as Record<string, unknown>)[k] = memory[k]();
  }
  // The table's consent form looks up prefs through get, which reads the installed set. This one
  // is tied to the prefs of the platform being built, so the two belong together even before
  // setPlatform is called.
  p.consent = new MemoryConsent(() => p.prefs);
  return p;
}

/**
 * Replaces only the members given; the other installed forms stay as they are.
 */
export function setPlatform(parts: Partial<Platform>): void {
  Object.assign(current, parts);
}

/** Forgets every installed form; the next use makes a new default one. */
export function resetPlatform(): void {
  // The object is emptied in place because the getters and setters all work on it. Code that kept
  // a form from before the reset still holds the old one.
  for (const k of Object.keys(current) as (keyof Platform)[]) delete current[k];
}

/**
 * Starts empty and gets its members from the loop below. Importing it makes no form:
 * platform.links, for example, makes one at its first read and gives the same one afterwards.
 */
export const platform = {} as Platform;
// This must run after the browser table is assigned, since a const cannot be read before its own
// line has run.
for (const k of Object.keys(browser) as (keyof Platform)[]) {
  Object.defineProperty(platform, k, {
    enumerable: true,
    get: () => get(k),
    // An assigned form goes into the shared set, so get hands it to other forms as well and
    // resetPlatform clears it.
    set: (v: Platform[typeof k]) => {
      (current as Record<string, unknown>)[k] = v;
    },
  });
}
