/*
 * Plays one video and keeps a viewer from skipping ahead where canForward is false. Position
 * reports and the end event both go through checkVideoPosition, which compares them with the last
 * accepted position and may answer with a place to seek back to. That position lives in a ref
 * shared by the two listeners, so updating it renders nothing. The player counts in seconds, the
 * check in milliseconds.
 */
import { useEvent } from 'expo';
import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../core/useLatest';
import { SYSTEM_ERROR_MESSAGE } from '../ui';
import { checkVideoPosition } from './videoSeekLimit';

type Props = {
  sourceUri: string | undefined;
  canForward?: boolean;
  onVideoDone?: () => void;
  bottomInset?: number;
};

/**
 * At normal speed two reports lie about 2 s apart. The interval must stay below the allowed jump
 * (4 s in the tests), or plain playback would look like skipping.
 */
const REPORT_INTERVAL_S = 2;

const seek = (player: VideoPlayer, seconds: number) => {
  player.currentTime = seconds;
};

// A video with the platform's controls. Where the section must be watched, position reports
// that jump more than a few seconds ahead are answered by seeking back.
export function VideoComponent({ sourceUri, canForward = true, onVideoDone, bottomInset = 0 }: Props) {
  const player = useVideoPlayer(sourceUri ?? null, (created) => {
    created.timeUpdateEventInterval = REPORT_INTERVAL_S;
    created.playbackRate = 1;
    created.volume = 1;
  });
  const lastAccepted = useRef(0);
  const { status, error } = useEvent(player, 'statusChange', { status: player.status, error: undefined });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing, oldIsPlaying: undefined });

  // The listeners read the props through this holder when an event arrives, so the effect need not
  // list the props themselves as dependencies.
  const callbacks = useLatest({ canForward, onVideoDone });

  useEffect(() => {
    const reports = player.addListener('timeUpdate', ({ currentTime }) => {
      const reported = typeof currentTime === 'number' ? currentTime * 1000 : undefined;
      const checked = checkVideoPosition({ canForward: callbacks.current.canForward, lastAccepted: lastAccepted.current, reported });
      lastAccepted.current = checked.lastAccepted;
      if (checked.seekTo !== null) seek(player, checked.seekTo / 1000);
    });
    const ends = player.addListener('playToEnd', () => {
      // The end counts as one more report: a jump to the last seconds must not finish the video.
      const end = typeof player.duration === 'number' && player.duration > 0 ? player.duration * 1000 : undefined;
      const checked = checkVideoPosition({ canForward: callbacks.current.canForward, lastAccepted: lastAccepted.current, reported: end });
      // For example, with 2000 accepted and a 60 s video, 60000 is refused: the player returns to
      // 2 s and must be started again, since it had stopped at its end.
      if (checked.seekTo !== null) {
        seek(player, checked.seekTo / 1000);
        player.play();
        return;
      }
      callbacks.current.onVideoDone?.();
      // Cleared together with the seek, so that a replay is measured from the start and not from
      // the old position.
      lastAccepted.current = 0;
      seek(player, 0);
    });
    return () => {
      reports.remove();
      ends.remove();
    };
  }, [player, callbacks]);

  if (status === 'error' || error) return <Text>{SYSTEM_ERROR_MESSAGE}</Text>;
  // Loading during playback shows no spinner over the picture.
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
