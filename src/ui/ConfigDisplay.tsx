import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appConfig } from '../core/config';
import { BuildModal } from './BuildModal';
import { useColors } from './ColorsProvider';

// The version line; a tap on it opens the host dialog, which is why it need not look pressable.
export function ConfigDisplay() {
  const [open, setOpen] = useState(false);
  const text = `v${appConfig.version} (build ${appConfig.versionCode})`;
  const colors = useColors();
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={text}>
        <Text style={[styles.text, { color: colors.GREY_6 }]}>{text}</Text>
      </Pressable>
      <BuildModal open={open} setOpen={setOpen} />
    </>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, textAlign: 'center', paddingVertical: 6 } });
