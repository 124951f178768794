// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { MemoryAudioBackend } from '../platform/audio_backend';
import type { MemoryLifecycle } from '../platform/lifecycle';
import { memoryPlatform, resetPlatform, setPlatform } from '../platform/platform';
import { audio, resetAudio } from '../ui/audio';
import { Values } from '../util/values';
import { App } from './app';
import { appShell } from './app_shell';

// The audio, the platform and Values live outside the mounted view, so what a case changes in them
// would carry over to the next. Light is set again because the case expects it at its first
// render.
afterEach(() => {
  resetAudio();
  resetPlatform();
  Values.setTheme(false);
});

const ui = mountHarness();

describe('root view', () => {
  it('pauses the music when the app is hidden and resumes it when shown; redraws on a theme change', async () => {
    const p = memoryPlatform();
    const backend = new MemoryAudioBackend();
    // The case keeps its own reference to the backend, so that it can read the recorded calls
    // afterwards.
    p.audio = backend;
    setPlatform(p);
    const host = ui.host;
    ui.render(<App firstScreen={() => <div data-testid="first">first</div>} />);
    expect(host.querySelector('[data-testid="first"]')).not.toBeNull();
    expect(host.querySelector<HTMLElement>('.sm-root')!.dataset.theme).toBe('light');

    await audio.playMusic('musicTown3.mp3');
    const lifecycle = p.lifecycle as MemoryLifecycle;
    await act(async () => lifecycle.emit('inactive'));
    await act(async () => lifecycle.emit('active'));
    const ops = backend.output('music')!.calls.map((c) => c.op);
    // Compares the last two calls alone, as starting the track records calls of its own before
    // them.
    expect(ops.slice(-2)).toEqual(['pause', 'resume']);

    Values.setTheme(true);
    // App reads Values while it renders; the notification from appShell makes it render again.
    act(() => appShell.refresh());
    expect(host.querySelector<HTMLElement>('.sm-root')!.dataset.theme).toBe('dark');
  });
});
