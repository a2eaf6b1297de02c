import { useEvent } from 'expo';
import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../../core/useLatest';
import { SYSTEM_ERROR_MESSAGE } from '../../ui';
import type { VideoResume } from '../../offline/videoPositions';
import { checkVideoPosition } from './videoSeekLimit';

type Props = {
  sourceUri: string | undefined;
  canForward?: boolean;
  // Where the user stopped last time: the video starts there, and the forward limit counts
  // from there.
  resume?: VideoResume;
  onVideoDone?: () => void;
  bottomInset?: number;
};

const REPORT_INTERVAL_S = 2;

const seek = (player: VideoPlayer, seconds: number) => {
  player.currentTime = seconds;
};

// A video with the platform's controls. Where the section must be watched, position reports
// that jump more than a few seconds ahead are answered by seeking back.
export function VideoComponent({ sourceUri, canForward = true, resume, onVideoDone, bottomInset = 0 }: Props) {
  const player = useVideoPlayer(sourceUri ?? null, (created) => {
    created.timeUpdateEventInterval = REPORT_INTERVAL_S;
    created.playbackRate = 1;
    created.volume = 1;
  });
  const lastAccepted = useRef(0);
  const { status, error } = useEvent(player, 'statusChange', { status: player.status, error: undefined });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing, oldIsPlaying: undefined });

  const callbacks = useLatest({ canForward, onVideoDone, resume });
  // While the kept position is being read and applied, reports tell nothing of the watching.
  const resuming = useRef(false);
  // A player takes a position only once its source is ready.
  const resumeAt = useRef<number | null>(null);
  const [positionKnown, setPositionKnown] = useState(false);
  const canResume = Boolean(resume);

  useEffect(() => {
    const kept = callbacks.current.resume;
    if (!kept) return undefined;
    let shown = true;
    resuming.current = true;
    void kept.load().then((positionMs) => {
      if (!shown) return;
      if (positionMs > 0) {
        lastAccepted.current = positionMs;
        resumeAt.current = positionMs;
        setPositionKnown(true);
      } else resuming.current = false;
    });
    return () => {
      shown = false;
      resuming.current = false;
    };
  }, [player, callbacks, canResume]);

  useEffect(() => {
    if (!positionKnown || status !== 'readyToPlay' || resumeAt.current === null) return;
    seek(player, resumeAt.current / 1000);
    resumeAt.current = null;
    resuming.current = false;
  }, [player, status, positionKnown]);

  useEffect(() => {
    const reports = player.addListener('timeUpdate', ({ currentTime }) => {
      if (resuming.current) return;
      const reported = typeof currentTime === 'number' ? currentTime * 1000 : undefined;
      const { canForward: free, resume: kept } = callbacks.current;
      const checked = checkVideoPosition({ canForward: free, lastAccepted: lastAccepted.current, reported });
      lastAccepted.current = checked.lastAccepted;
      if (checked.seekTo !== null) seek(player, checked.seekTo / 1000);
      // A section that may be moved freely resumes wherever it was; one that must be watched,
      // at the last position it reached by playing.
      const stoppedAt = free ? reported : checked.lastAccepted;
      if (kept && typeof stoppedAt === 'number' && !Number.isNaN(stoppedAt)) kept.save(stoppedAt);
    });
    const ends = player.addListener('playToEnd', () => {
      // The end counts as one more report: a jump to the last seconds must not finish the video.
      const end = typeof player.duration === 'number' && player.duration > 0 ? player.duration * 1000 : undefined;
      const checked = checkVideoPosition({ canForward: callbacks.current.canForward, lastAccepted: lastAccepted.current, reported: end });
      if (checked.seekTo !== null) {
        seek(player, checked.seekTo / 1000);
        player.play();
        return;
      }
      callbacks.current.onVideoDone?.();
      lastAccepted.current = 0;
      callbacks.current.resume?.save(0);
      seek(player, 0);
    });
    return () => {
      reports.remove();
      ends.remove();
    };
  }, [player, callbacks]);

  if (status === 'error' || error) return <Text>{SYSTEM_ERROR_MESSAGE}</Text>;
  const waiting = status === 'idle' || (status === 'loading' && !isPlaying);
  return (
    <View style={[styles.box, { paddingBottom: bottomInset }]}>
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} accessibilityLabel="Video" />
      {waiting ? <ActivityIndicator size="large" color="grey" style={styles.spinner} accessibilityLabel="Loading video" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%', backgroundColor: '#f8f8f8' },
  video: { flex: 1, width: '100%', height: '100%' },
  spinner: { position: 'absolute', left: '47%', top: 20 },
});
