import React, { type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from './ColorsProvider';
import { Decorative } from './Decorative';
import { Button } from './kitParts';
import { palette } from './palette';

export type RowButtonKind = 'clear' | 'outline' | 'solid';

type RowButtonProps = {
  title: string;
  onPress: () => void;
  kind?: RowButtonKind;
  disabled?: boolean;
  // Greyed out with a small spinner right of the title while its request runs.
  busy?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// A button of a dialog's button row. Whatever its kind, it has the same height, border width,
// padding and type as its neighbours, so that their titles share one baseline.
export function RowButton({ title, onPress, kind = 'solid', disabled = false, busy = false, containerStyle }: RowButtonProps) {
  const colors = useColors();
  const solid = kind === 'solid';
  const off = disabled || busy;
  return (
    <Button
      type={kind}
      title={title}
      onPress={onPress}
      disabled={off}
      accessibilityLabel={title}
      aria-disabled={off}
      aria-busy={busy}
      buttonStyle={[styles.button, kind === 'outline' ? styles.outline : styles.noOutline]}
      titleStyle={styles.title}
      disabledStyle={solid ? styles.solidDisabled : styles.plainDisabled}
      disabledTitleStyle={{ color: solid ? colors.GREY_6 : palette.GREY_2 }}
      containerStyle={containerStyle}
      icon={busy ? <Decorative style={styles.spinner}><ActivityIndicator size="small" color={palette.GREY_5} /></Decorative> : undefined}
      iconRight
    />
  );
}

// Buttons side by side at the end of a form or dialog, 4 apart unless the caller says otherwise.
export function ButtonRow({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  button: { minHeight: 40, paddingVertical: 8, paddingHorizontal: 14, borderWidth: 1 },
  outline: { borderColor: palette.PRIMARY },
  noOutline: { borderColor: 'transparent' },
  title: { fontSize: 16, lineHeight: 20 },
  solidDisabled: { backgroundColor: palette.GREY_3, borderColor: 'transparent' },
  plainDisabled: { backgroundColor: 'transparent' },
  spinner: { marginLeft: 8 },
});
