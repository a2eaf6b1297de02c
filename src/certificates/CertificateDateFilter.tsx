/*
 * Draws the bar that shows the chosen certificate dates and opens the date filter when pressed.
 * The dates belong to the parent; the bar only turns them into text and offers a clear button
 * while at least one is set.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../ui';
import { CommunityIcons } from '../ui/CommunityIcons';
import { barDate } from './dateTexts';
import { DATE_FILTER } from './texts';

type Props = {
  toggleDateFilterModal: () => void;
  clearDates: () => void;
  startDate: Date | null;
  endDate: Date | null;
};

// The bar's text: "Date filter " with no dates, else "From: … To: …".
export const filterBarText = (startDate: Date | null, endDate: Date | null): string =>
  startDate || endDate ? `From: ${barDate(startDate)} To: ${barDate(endDate)}` : DATE_FILTER;

function CertificateDateFilterComponent({ toggleDateFilterModal, clearDates, startDate, endDate }: Props) {
  // One date is enough, the same condition as in `filterBarText`, so the clear button appears
  // exactly when the text reads "From: … To: …". That button lies inside the bar's own Pressable;
  // the inner one takes the touch, so clearing does not also open the modal.
  const filtered = Boolean(startDate || endDate);
  const text = filterBarText(startDate, endDate);
  return (
    <Pressable onPress={toggleDateFilterModal} style={styles.bar} accessibilityRole="button" accessibilityLabel={text}>
      <CommunityIcons name="calendar" size={25} color={palette.PRIMARY} />
      <Text style={styles.text}>{text}</Text>
      {filtered ? (
        <Pressable onPress={clearDates} hitSlop={8} style={styles.cancel} accessibilityRole="button" accessibilityLabel="Clear dates">
          <CommunityIcons name="close-circle" size={25} color={palette.GREY_3} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared by identity: a new handler or an equal but new Date draws the bar again.
 */
export const CertificateDateFilter = memo(CertificateDateFilterComponent);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 15 },
  text: { color: palette.PRIMARY, marginLeft: 4 },
  cancel: { marginLeft: 10 },
});
