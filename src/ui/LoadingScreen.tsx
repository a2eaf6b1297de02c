import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { palette } from './palette';

type Props = { loading?: boolean };

const FADE_MS = 200;

// A translucent overlay over the whole screen while something loads. It fades in and out and
// leaves the tree once faded out, so it never takes touches while hidden.
export function LoadingScreen({ loading = false }: Props) {
  const [opacity] = useState(() => new Animated.Value(loading ? 1 : 0));
  const [fadedOut, setFadedOut] = useState(!loading);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: loading ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => setFadedOut(!loading && finished));
    return () => fade.stop();
  }, [loading, opacity]);

  if (!loading && fadedOut) return null;
  return (
    <Animated.View
      style={[styles.overlay, { opacity }]}
      pointerEvents={loading ? 'auto' : 'none'}
      aria-busy={loading}
    >
      {/* The spinner is the progress bar the web build draws, and carries the name itself. */}
      <ActivityIndicator size="large" color={palette.PRIMARY} accessible accessibilityRole="progressbar" accessibilityLabel="Loading" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    zIndex: 10,
  },
});
