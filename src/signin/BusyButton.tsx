import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '../ui/kitParts';
import { palette } from '../ui/palette';

type Props = Omit<ButtonProps, 'title' | 'loading' | 'icon' | 'iconRight' | 'children'> & {
  title: string;
  busy?: boolean;
};

// A solid button that greys out and shows a spinner right of its title while its request runs.
export function BusyButton({ title, busy = false, disabled, ...rest }: Props) {
  return (
    <Button
      title={title}
      accessibilityLabel={title}
      disabled={disabled || busy}
      disabledStyle={styles.disabled}
      disabledTitleStyle={styles.disabledTitle}
      icon={busy ? <ActivityIndicator size="small" color={palette.GREY_5} style={styles.spinner} /> : undefined}
      iconRight
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: palette.GREY_3 },
  disabledTitle: { color: palette.GREY_6 },
  spinner: { marginLeft: 8 },
});
