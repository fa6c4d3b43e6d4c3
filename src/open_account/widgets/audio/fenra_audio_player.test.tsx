/*
 * Tests the player's two pure rules with tables, then the component with a real audio element
 * whose media methods are replaced. Since nothing truly plays, the tests fire the media events by
 * hand, in the order a browser would send them, and check the control and the meter after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { audioControlOf, audioProgressOf, FenraAudioPlayer } from './fenra_audio_player';

// The buttons are found by their English names, so the language is set and its texts are loaded
// before the first render.
beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

describe('audio player rules', () => {
  it.each([
    [45.9, 90.5, 0.5],
    [0, 90, 0],
    [120, 90, 1],
    [null, 90, 0],
    [10, null, 0],
    [10, Number.NaN, 0],
    // Under a second there is no whole second: the exact share.
    [0.25, 0.5, 0.5],
  ])('position %s of %s shows %s', (position, duration, share) => {
    // Both times are cut to whole seconds first: 45.9 of 90.5 becomes 45 / 90 = 0.5. An unknown
    // duration, null or NaN, gives 0.
    expect(audioProgressOf(position, duration)).toBeCloseTo(share, 6);
  });

  it.each([
    ['idle', false, 'loading'],
    ['loading', false, 'loading'],
    ['buffering', true, 'loading'],
    ['ready', false, 'play'],
    ['ready', true, 'pause'],
    ['completed', true, 'play'],
  ] as const)('%s, playing %s: %s', (state, playing, control) => {
    // Completed wins over the playing flag, so a finished recording offers play even if the flag
    // is still true.
    expect(audioControlOf(state, playing)).toBe(control);
  });
});

describe('FenraAudioPlayer', () => {
  function mount(address: string) {
    // The component chains a catch onto the result of play, so the replacement returns a resolved
    // promise.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const view = render(<FenraAudioPlayer audioAddress={address} />);
    const audio = view.container.querySelector('audio') as HTMLAudioElement;
    // Wrapped in act so that the state set by the event is rendered before the next check.
    const fire = (type: string) => act(() => void audio.dispatchEvent(new Event(type)));
    return { ...view, audio, fire, play, pause };
  }

  it('plays, pauses and goes back to the start at the end', () => {
    const { audio, fire, play, pause, rerender, unmount } = mount('https://cdn.example/a.mp3');
    expect(audio.getAttribute('src')).toBe('https://cdn.example/a.mp3');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fire('loadstart');
    fire('canplay');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(play).toHaveBeenCalledTimes(1);
    fire('playing');
    // The element's duration is a read-only getter on the prototype; an own property hides it for
    // this element.
    Object.defineProperty(audio, 'duration', { value: 90.5, configurable: true });
    fire('durationchange');
    audio.currentTime = 45.9;
    fire('timeupdate');
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe('0.5');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(pause).toHaveBeenCalled();
    // The replaced pause method sends no event, and the control changes back on the event, not on
    // the click.
    fire('pause');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    fire('playing');
    fire('ended');
    expect(audio.currentTime).toBe(0);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe('0');
    // A new address while shown does not change the source.
    rerender(<FenraAudioPlayer audioAddress="https://cdn.example/b.mp3" />);
    expect(audio.getAttribute('src')).toBe('https://cdn.example/a.mp3');
    // The click and the end of the recording have already called pause; without clearing, the
    // check after unmounting would pass regardless.
    pause.mockClear();
    unmount();
    expect(pause).toHaveBeenCalled();
  });

  it('an empty address sets no source and keeps the spinner', () => {
    const { audio } = mount('');
    // With no source there is no load, so the state stays idle, which shows as loading.
    expect(audio.hasAttribute('src')).toBe(false);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
