// Rules that make a sound (a level-up, the final boss's pact) send it here; the kit's audio module
// points this at the effects player when it loads. Until then sounds go nowhere.
export interface SoundSink {
  playSound(name: string): unknown;
  /** A looping tune in place of the current music (the bard's song). */
  playMusic?(name: string): unknown;
}

let sink: SoundSink = { playSound: () => undefined };

export const sounds = {
  playSound(name: string): void {
    void sink.playSound(name);
  },
  playMusic(name: string): void {
    void sink.playMusic?.(name);
  },
};

/** Replaces where rule sounds go; returns the previous sink. */
export function setSoundSink(next: SoundSink): SoundSink {
  const prev = sink;
  sink = next;
  return prev;
}
