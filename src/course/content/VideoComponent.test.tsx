/*
 * Tests how VideoComponent limits jumps ahead, finishes a video and resumes it, using a fake
 * player whose events the tests emit. The component's seeks are assignments to
 * mockPlayer.currentTime, and emitting a report does not change that field, so its value shows the
 * last seek or what the test set. The player counts in seconds, while kept positions are in
 * milliseconds.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { VideoComponent } from './VideoComponent';

// The player is native; a stand-in that emits its events when the test says so.
type Listener = (payload?: unknown) => void;
/**
 * One object for every render, so the component's effects keep the same player. Being ready from
 * the start, it lets a kept position be applied as soon as that is loaded.
 */
const mockPlayer = {
  currentTime: 0,
  duration: 3,
  play: jest.fn(),
  status: 'readyToPlay',
  playing: false,
  listeners: new Map<string, Set<Listener>>(),
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    // Unmounting removes the listener through this, as with a real subscription.
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  },
  emit(event: string, payload?: unknown) {
    // Listeners may set React state, hence act.
    act(() => this.listeners.get(event)?.forEach((listener) => listener(payload)));
  },
};

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return { useVideoPlayer: () => mockPlayer, VideoView: (props: object) => <View {...props} /> };
});

// The player is shared by all tests, so position, length and listeners are put back before each.
beforeEach(() => {
  mockPlayer.currentTime = 0;
  mockPlayer.duration = 3;
  mockPlayer.listeners.clear();
});

const report = (seconds: number) => mockPlayer.emit('timeUpdate', { currentTime: seconds });

describe('VideoComponent', () => {
  it('seeks back when a section to be watched is moved more than 4 s ahead', () => {
    render(<VideoComponent sourceUri="http://127.0.0.1/media/sample.mp4" canForward={false} />);
    report(2);
    // 5.5 is 3.5 s past the accepted 2, so it stands and nothing is sought.
    report(5.5);
    expect(mockPlayer.currentTime).toBe(0);
    // 30 is 24.5 s past 5.5, so the player is sent back to 5.5.
    report(30);
    expect(mockPlayer.currentTime).toBe(5.5);
    // Going back to 1 and on to 4.9 causes no seek, so currentTime keeps the 5.5 of the earlier
    // one.
    report(1);
    report(4.9);
    expect(mockPlayer.currentTime).toBe(5.5);
  });

  it('lets a complete section be moved freely', () => {
    render(<VideoComponent sourceUri="http://127.0.0.1/media/sample.mp4" canForward />);
    report(60);
    expect(mockPlayer.currentTime).toBe(0);
  });

  it('does not finish a video whose end was reached by jumping ahead', () => {
    const onVideoDone = jest.fn();
    // With a length of 60 the end counts as a report at 60 s, 58 s past the accepted 2: the player
    // returns to 2 and plays on.
    mockPlayer.duration = 60;
    render(<VideoComponent sourceUri="http://127.0.0.1/media/sample.mp4" canForward={false} onVideoDone={onVideoDone} />);
    report(2);
    mockPlayer.emit('playToEnd');
    expect(onVideoDone).not.toHaveBeenCalled();
    expect(mockPlayer.currentTime).toBe(2);
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it('reports the end once and starts again from 0', () => {
    const onVideoDone = jest.fn();
    render(<VideoComponent sourceUri="http://127.0.0.1/media/sample.mp4" canForward={false} onVideoDone={onVideoDone} />);
    report(2);
    // Set away from 0 so that the later 0 proves a seek. The end at 3 s is only 1 s past the last
    // report and is accepted.
    mockPlayer.currentTime = 3;
    mockPlayer.emit('playToEnd');
    expect(onVideoDone).toHaveBeenCalledTimes(1);
    expect(mockPlayer.currentTime).toBe(0);
  });

  describe('resuming where the user left off', () => {
    // A kept position, and the positions the component keeps as the video plays.
    const keptAt = (positionMs: number) => {
      const saved: number[] = [];
      return { saved, resume: { load: async () => positionMs, save: (at: number) => void saved.push(at) } };
    };
    // An empty async act lets the load promise settle and the effects that follow it run.
    const loaded = () => act(async () => undefined);

    it('starts a section to be watched at its last position, and the forward limit counts from there', async () => {
      mockPlayer.duration = 600;
      const kept = keptAt(420_000);
      render(<VideoComponent sourceUri="http://127.0.0.1/media/sample.mp4" canForward={false} resume={kept.resume} />);
      await loaded();
      expect(mockPlayer.currentTime).toBe(420);
      // 422 is 2 s past the resumed 420 and is saved as 422,000 ms; 480 is 58 s past that and is
      // sent back.
      report(422);
      expect(kept.saved.at(-1)).toBe(422_000);
      report(480);
      expect(mockPlayer.currentTime).toBe(422);
      // The jump is not where the user stopped.
      expect(kept.saved.at(-1)).toBe(422_000);
    });

    it('starts a video played to its end from 0 next time', async () => {
      const kept = keptAt(2000);
      const onVideoDone = jest.fn();
      render(<VideoComponent sourceUri="http://127.0.0.1/media/sample.mp4" canForward={false} resume={kept.resume} onVideoDone={onVideoDone} />);
      await loaded();
      mockPlayer.currentTime = 3;
      mockPlayer.emit('playToEnd');
      expect(onVideoDone).toHaveBeenCalledTimes(1);
      // Finishing saves 0 over the kept position.
      expect(kept.saved.at(-1)).toBe(0);
    });

    it('resumes a complete section too, which keeps wherever it was moved to', async () => {
      mockPlayer.duration = 600;
      const kept = keptAt(420_000);
      render(<VideoComponent sourceUri="http://127.0.0.1/media/sample.mp4" canForward resume={kept.resume} />);
      await loaded();
      expect(mockPlayer.currentTime).toBe(420);
      // Both moves are saved as they are, and currentTime stays at the 420 set by resuming, so
      // neither was answered with a seek.
      report(90);
      report(590);
      expect(mockPlayer.currentTime).toBe(420);
      expect(kept.saved).toEqual([90_000, 590_000]);
    });

    it('starts from 0 with nothing kept', async () => {
      const kept = keptAt(0);
      render(<VideoComponent sourceUri="http://127.0.0.1/media/sample.mp4" canForward={false} resume={kept.resume} />);
      await loaded();
      // A kept 0 causes no seek, and reports count from the start: 30 is 28 s past 2 and is sent
      // back.
      report(2);
      report(30);
      expect(mockPlayer.currentTime).toBe(2);
    });
  });
});
