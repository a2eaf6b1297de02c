/*
 * Draws the bar that tells which dates the certificates are filtered by. It keeps no state of its
 * own: the dates come in as props, a press on the bar calls `toggleDateFilterModal`, and the
 * cancel icon calls `clearDates`. The text is made by `filterBarText`, which can be checked
 * without drawing anything.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Decorative, useColors } from '../ui';
import { CommunityIcons } from '../ui/CommunityIcons';
import { barDate } from './dateTexts';
import { DATE_FILTER } from './texts';

type Props = {
  toggleDateFilterModal: () => void;
  clearDates: () => void;
  /**
   * Null leaves that side open, and either date can be null without the other.
   */
  startDate: Date | null;
  endDate: Date | null;
};

// The bar's text: "Date filter " with no dates, else "From: … To: …".
export const filterBarText = (startDate: Date | null, endDate: Date | null): string =>
  startDate || endDate ? `From: ${barDate(startDate)} To: ${barDate(endDate)}` : DATE_FILTER;

// The bar and its cancel icon are two controls side by side, neither inside the other.
function CertificateDateFilterComponent({ toggleDateFilterModal, clearDates, startDate, endDate }: Props) {
  const colors = useColors();
  // One date is enough to bring up the cancel icon, the same condition by which the text changes
  // to "From: … To: …".
  const filtered = Boolean(startDate || endDate);
  const text = filterBarText(startDate, endDate);
  return (
    <View style={styles.bar}>
      <Pressable onPress={toggleDateFilterModal} style={styles.open} accessibilityRole="button">
        <Decorative>
          <CommunityIcons name="calendar" size={25} color={colors.PRIMARY} />
        </Decorative>
        <Text style={[styles.text, { color: colors.PRIMARY }]}>{text}</Text>
      </Pressable>
      {filtered ? (
        <Pressable onPress={clearDates} hitSlop={8} style={styles.cancel} accessibilityRole="button" accessibilityLabel="Clear dates">
          <CommunityIcons name="close-circle" size={25} color={colors.GREY_3} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Dates are compared by identity here, so a new `Date` of the same moment still draws the bar
 * again.
 */
export const CertificateDateFilter = memo(CertificateDateFilterComponent);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 15 },
  open: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 4, flexShrink: 1 },
  cancel: { marginLeft: 10 },
});
