import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '../ui/kitParts';
import { useColors } from '../ui/ColorsProvider';
import { Decorative } from '../ui/Decorative';
import { palette } from '../ui/palette';

type Props = Omit<ButtonProps, 'title' | 'loading' | 'icon' | 'iconRight' | 'children'> & {
  title: string;
  busy?: boolean;
};

// A solid button that greys out and shows a spinner right of its title while its request runs.
export function BusyButton({ title, busy = false, disabled, ...rest }: Props) {
  const colors = useColors();
  return (
    <Button
      title={title}
      accessibilityLabel={title}
      disabled={disabled || busy}
      disabledStyle={styles.disabled}
      disabledTitleStyle={{ color: colors.GREY_6 }}
      aria-busy={busy}
      aria-disabled={!!disabled || busy}
      // The button itself says that it is busy; its spinner only shows it.
      icon={busy ? <Decorative style={styles.spinner}><ActivityIndicator size="small" color={palette.GREY_5} /></Decorative> : undefined}
      iconRight
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: palette.GREY_3 },
  spinner: { marginLeft: 8 },
});
