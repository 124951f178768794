/*
 * Asks the player for a privacy choice and keeps it in the preference store under one key. The
 * browser form draws a dialog in which buttons, backdrop and abort signal all end in one closing
 * step, which removes the dialog, saves a given answer and then resolves. The in-memory form gives
 * a preset answer without drawing. Both read the answer back through the same check, and a
 * dismissal leaves an earlier answer untouched.
 */
import type { PreferenceStore } from './prefs';

export type ConsentAnswer = 'granted' | 'denied';

export interface ConsentService {
  /** Shows the privacy-consent form; resolves with the answer, or null when it was dismissed (also by `signal`). */
  showConsentForm(signal?: AbortSignal): Promise<ConsentAnswer | null>;
  /** The last recorded answer. */
  answer(): ConsentAnswer | null;
}

/**
 * Both forms read and write under this key; with another name, answers already stored would no
 * longer be found.
 */
export const CONSENT_KEY = 'privacy_consent';

export const CONSENT_TEXTS = {
  title: 'Privacy Settings',
  text:
    'This edition of the game shows no advertising and sends nothing about you to anyone. ' +
    'Your choice below is kept on this device only.',
  accept: 'Allow personalised ads',
  decline: 'Do not allow',
};

/**
 * Any stored value other than the two answers counts as no answer. The store is fetched inside the
 * try, so a failure there gives null too.
 */
function readAnswer(prefs: () => PreferenceStore): ConsentAnswer | null {
  try {
    const v = prefs().getString(CONSENT_KEY);
    return v === 'granted' || v === 'denied' ? v : null;
  } catch {
    return null;
  }
}

/** Our own small consent form, drawn over the page without the UI kit, recording the answer. */
export class BrowserConsent implements ConsentService {
  /**
   * A function rather than a store, so each read or write uses the store that is current at that
   * moment.
   */
  constructor(private readonly prefs: () => PreferenceStore) {}

  answer(): ConsentAnswer | null {
    return readAnswer(this.prefs);
  }

  showConsentForm(signal?: AbortSignal): Promise<ConsentAnswer | null> {
    return new Promise((resolve) => {
      // A signal that is already aborted fires no further abort event, so the form would stay open
      // if this were not checked first.
      if (signal?.aborted) {
        resolve(null);
        return;
      }
      const overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.dataset.testid = 'consent-form';
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.54)';
      const box = document.createElement('div');
      box.style.cssText =
        'max-width:340px;margin:24px;padding:16px;background:#e9dcc0;color:#1a0f08;border:1.5px solid rgba(0,0,0,.45);font-size:16px;line-height:1.35';
      // The form lies outside the game's root: it takes the game's font from there.
      const root = document.querySelector('.sm-root');
      box.style.fontFamily = (root && getComputedStyle(root).fontFamily) || "'Alegreya', Georgia, serif";
      const title = document.createElement('h2');
      title.id = 'consent-form-title';
      overlay.setAttribute('aria-labelledby', title.id);
      title.textContent = CONSENT_TEXTS.title;
      title.style.cssText = 'margin:0 0 12px;font-size:20px;text-align:center';
      const text = document.createElement('p');
      text.textContent = CONSENT_TEXTS.text;
      text.style.margin = '0 0 16px';
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;gap:8px;justify-content:space-between';
      // Guards against a second ending, such as an abort that arrives while a clicked answer is
      // still being saved.
      let finished = false;
      const finish = async (a: ConsentAnswer | null) => {
        if (finished) return;
        finished = true;
        // dismiss is declared further down; that works because finish runs only from events, after
        // the whole setup is done.
        signal?.removeEventListener('abort', dismiss);
        // Taken away before the save, so a slow store does not keep the form on screen.
        overlay.remove();
        if (a) {
          // A failed save is only logged: the caller still gets the choice, though answer() will
          // not show it.
          try {
            await this.prefs().setString(CONSENT_KEY, a);
          } catch (e) {
            console.error(e);
          }
        }
        resolve(a);
      };
      for (const [label, a] of [
        [CONSENT_TEXTS.decline, 'denied'],
        [CONSENT_TEXTS.accept, 'granted'],
      ] as const) {
        const b = document.createElement('button');
        b.type = 'button';
        b.textContent = label;
        b.style.cssText = 'flex:1;min-height:44px;padding:10px;font:inherit;color:inherit;background:#d8c59c;border:1.5px solid rgba(0,0,0,.45)';
        b.addEventListener('click', () => void finish(a));
        row.appendChild(b);
      }
      overlay.addEventListener('click', (e) => {
        // Clicks inside the box bubble up to here as well; only one on the backdrop itself
        // dismisses.
        if (e.target === overlay) void finish(null);
      });
      const dismiss = () => void finish(null);
      signal?.addEventListener('abort', dismiss);
      box.append(title, text, row);
      overlay.appendChild(box);
      document.body.appendChild(overlay);
    });
  }
}

export class MemoryConsent implements ConsentService {
  /**
   * Counts calls, including those that return null at once because the signal was already aborted.
   */
  shown = 0;
  constructor(
    private readonly prefs: () => PreferenceStore,
    public nextAnswer: ConsentAnswer | null = 'denied',
  ) {}
  answer(): ConsentAnswer | null {
    return readAnswer(this.prefs);
  }
  async showConsentForm(signal?: AbortSignal): Promise<ConsentAnswer | null> {
    this.shown++;
    if (signal?.aborted) return null;
    // With nextAnswer null the call acts as a dismissal and writes nothing. Unlike in the browser
    // form, a failing save rejects.
    if (this.nextAnswer) await this.prefs().setString(CONSENT_KEY, this.nextAnswer);
    return this.nextAnswer;
  }
}
