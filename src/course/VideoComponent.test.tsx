/*
 * Runs the video view against a fake player and checks when it seeks back, when it reports the end
 * and where it starts again. The component subscribes through addListener, emit plays the native
 * side, and the tests read the resulting currentTime. A test has to render first, since emit
 * reaches only listeners registered by then.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { VideoComponent } from './VideoComponent';

// The player is native; a stand-in that emits its events when the test says so.
type Listener = (payload?: unknown) => void;
/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only if
 * their names begin with "mock".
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
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  },
  emit(event: string, payload?: unknown) {
    act(() => this.listeners.get(event)?.forEach((listener) => listener(payload)));
  },
};

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return { useVideoPlayer: () => mockPlayer, VideoView: (props: object) => <View {...props} /> };
});

beforeEach(() => {
  mockPlayer.currentTime = 0;
  mockPlayer.duration = 3;
  mockPlayer.listeners.clear();
});

/**
 * Leaves mockPlayer.currentTime alone, so a change seen there comes from a seek by the component.
 */
const report = (seconds: number) => mockPlayer.emit('timeUpdate', { currentTime: seconds });

describe('VideoComponent', () => {
  it('seeks back when a section to be watched is moved more than 4 s ahead', () => {
    render(<VideoComponent sourceUri="http://127.0.0.1/media/sample.mp4" canForward={false} />);
    report(2);
    // 5.5 is 3.5 s past 2 and is accepted; 30 is 24.5 s past 5.5, so the player goes back to 5.5.
    report(5.5);
    expect(mockPlayer.currentTime).toBe(0);
    report(30);
    expect(mockPlayer.currentTime).toBe(5.5);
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
    // With the last report at 2 s, an end at 60 s counts as a jump of 58 s.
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
    // Puts the player at its end, so that the 0 expected below proves a seek.
    mockPlayer.currentTime = 3;
    mockPlayer.emit('playToEnd');
    expect(onVideoDone).toHaveBeenCalledTimes(1);
    expect(mockPlayer.currentTime).toBe(0);
  });
});
