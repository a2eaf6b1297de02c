/*
 * Draws an optional label above a row that holds a text field and an optional icon. The text lives
 * with the caller, and native text props that are not named here pass through to the field.
 */
import React, { type ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { useColors } from './ColorsProvider';
import { palette } from './palette';

/**
 * The omitted props are declared again with this component's own types, except `style`, which is
 * split into `containerStyle` for the outer box and `inputStyle` for the field.
 */
export type InputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'placeholder' | 'editable' | 'style'> & {
  onChangeText: (text: string) => void;
  value?: string;
  label?: string;
  placeholder?: string;
  editable?: boolean;
  icon?: ReactElement;
  /**
   * Halves the vertical margin, from 8 to 4.
   */
  dense?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

// A labelled one-line field. It is controlled: it shows `value`, and an edit shows once the
// caller hands the new text back.
export function Input({
  onChangeText,
  value = '',
  label,
  placeholder = '',
  editable = true,
  icon,
  dense = false,
  containerStyle,
  inputStyle,
  accessibilityLabel,
  ...textInputProps
}: InputProps) {
  const colors = useColors();
  // `textInputProps` is spread first so that the props after it win: a caller's `multiline` cannot
  // undo the single line. The spoken name is `accessibilityLabel`, else `label`, else a non-empty
  // placeholder, so a field given only the label "Host" is read as "Host".
  return (
    <View style={[dense ? styles.dense : styles.regular, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <TextInput
          {...textInputProps}
          style={[styles.field, inputStyle]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.GREY_5}
          editable={editable}
          multiline={false}
          accessibilityLabel={accessibilityLabel ?? label ?? (placeholder || undefined)}
        />
        {icon ?? null}
      </View>
    </View>
  );
}

/**
 * In `field`, `minWidth: 0` lets the text shrink so that an icon keeps its room in the row.
 */
const styles = StyleSheet.create({
  regular: { marginVertical: 8 },
  dense: { marginVertical: 4 },
  label: { color: palette.GREY_7, marginBottom: 4 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.GREY_7,
  },
  field: { flex: 1, fontSize: 16, paddingVertical: 6, minWidth: 0 },
});
