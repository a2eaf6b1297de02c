/*
 * Lets the user pick the certificate date range, from a named period of the user's school calendar
 * or by choosing the start and end one at a time. The parent owns the dates, the period and the
 * open flag, and each choice is written to it at once, so Done only closes the modal. Kept here
 * are only which end is being edited and whether the picker shows. Choosing a period or clearing
 * the filter closes the modal, while picking a date leaves it open for the other end.
 */
import { ListItem } from '@rneui/themed';
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { UserInfo } from '../data/records';
import { DatePicker } from '../platform/DatePicker';
import { DoneHeaderRight, Modal, ModalHeader, palette } from '../ui';
import { displayFromToDate, longDate, readCalendarDate } from './dateTexts';
import { DATE_FILTER_TITLE, type DatePeriod, PERIODS } from './texts';

/**
 * Which end of the range the one shared picker edits.
 */
type Target = 'START' | 'END';

type Props = {
  open: boolean;
  setOpen: (open: boolean) => void;
  startDate: Date | null;
  setStartDate: (date: Date | null) => void;
  endDate: Date | null;
  setEndDate: (date: Date | null) => void;
  datePeriod: DatePeriod | null;
  setDatePeriod: (period: DatePeriod | null) => void;
  user: UserInfo | null;
};

/**
 * `marked` shows a row as the chosen period, in colour and to screen readers; `primary` only
 * colours the label.
 */
type RowProps = { label: string; value?: string; onPress: () => void; primary?: boolean; marked?: boolean };

function FilterRow({ label, value, onPress, primary = false, marked = false }: RowProps) {
  return (
    <ListItem
      bottomDivider
      onPress={onPress}
      containerStyle={marked ? styles.marked : undefined}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}, ${value}` : label}
      accessibilityState={{ selected: marked }}
    >
      <ListItem.Content style={styles.rowContent}>
        <Text style={[styles.label, primary && styles.primary]} numberOfLines={1}>
          {label}
        </Text>
        {value ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
      </ListItem.Content>
      <ListItem.Chevron />
    </ListItem>
  );
}

/**
 * The rows in display order, each with the user fields that hold its start and end. A new period
 * needs an entry here to get a row.
 */
const PERIOD_FIELDS: [DatePeriod, keyof UserInfo, keyof UserInfo][] = [
  [PERIODS.CURRENT_SEMESTER, 'this_semester_start', 'this_semester_end'],
  [PERIODS.LAST_SEMESTER, 'last_semester_start', 'last_semester_end'],
  [PERIODS.CURRENT_YEAR, 'this_school_year_start', 'this_school_year_end'],
  [PERIODS.LAST_YEAR, 'last_school_year_start', 'last_school_year_end'],
];

/**
 * User fields can have other types, so anything but a text counts as a missing date.
 */
const calendarText = (user: UserInfo, key: keyof UserInfo) => {
  const value = user[key];
  return typeof value === 'string' ? value : undefined;
};

function CertificateDateFilterModalComponent({ open, setOpen, startDate, setStartDate, endDate, setEndDate, datePeriod, setDatePeriod, user }: Props) {
  // Without a user the period rows are still listed, with no calendar dates behind them.
  const calendar = user ?? {};
  const [target, setTarget] = useState<Target>('START');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Every opening starts at "Start" with no picker showing.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React run the component again before it draws the children,
  // so the last opening's picker never flashes up. Storing `open` first ends the loop: on false to
  // true the first pass resets, and the second finds both equal.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) {
      setTarget('START');
      setPickerOpen(false);
    }
  }

  // Serves both "All Time" and "Clear date filters": no range is the same as two null dates, and
  // the period goes too so that no row stays marked.
  const allTime = () => {
    setStartDate(null);
    setEndDate(null);
    setDatePeriod(null);
    setOpen(false);
  };

  // A period end the calendar lacks, or cannot be read, is now.
  const selectPeriod = (period: DatePeriod, start?: string, end?: string) => {
    // Each end falls back on its own: a readable start with no end gives a range from that start
    // until now.
    setStartDate(readCalendarDate(start) ?? new Date());
    setEndDate(readCalendarDate(end) ?? new Date());
    setOpen(false);
    // Remembered beside the dates because the mark on a row compares the period, not the dates.
    setDatePeriod(period);
  };

  const openPicker = (which: Target) => {
    setTarget(which);
    setPickerOpen(true);
    // An end without a date gets the current one as soon as its picker opens, before anything is
    // confirmed, so its row and the picker show the same day. A date already set is left alone.
    if (which === 'START' && !startDate) setStartDate(new Date());
    if (which === 'END' && !endDate) setEndDate(new Date());
  };

  // The value and its setter are both chosen by `target`, so a confirmed date goes to the end that
  // was shown. The picker is keyed by `target` too, and starts afresh when the end changes.
  const targetDate = target === 'START' ? startDate : endDate;
  const setTargetDate = target === 'START' ? setStartDate : setEndDate;

  return (
    <Modal isVisible={open} onBackButtonPress={() => setOpen(false)} accessibilityLabel={DATE_FILTER_TITLE}>
      <ModalHeader title={DATE_FILTER_TITLE} headerRight={<DoneHeaderRight onPress={() => setOpen(false)} />} />
      <ScrollView style={styles.body}>
        <FilterRow label="All Time" onPress={allTime} primary />
        {PERIOD_FIELDS.map(([period, startKey, endKey]) => {
          const start = calendarText(calendar, startKey);
          const end = calendarText(calendar, endKey);
          return (
            <FilterRow
              key={period}
              label={period}
              value={displayFromToDate(start, end)}
              marked={datePeriod === period}
              onPress={() => selectPeriod(period, start, end)}
            />
          );
        })}
        <FilterRow label="Start" value={longDate(startDate)} onPress={() => openPicker('START')} />
        <FilterRow label="End" value={longDate(endDate)} onPress={() => openPicker('END')} />
        <FilterRow label="Clear date filters" onPress={allTime} primary />
        {pickerOpen ? (
          <DatePicker
            key={target}
            value={targetDate ?? new Date()}
            label={target === 'START' ? 'Start date' : 'End date'}
            onConfirm={(date) => {
              // Only a confirm writes the date; dismissing just hides the picker and leaves the
              // date as it was when the picker opened.
              setPickerOpen(false);
              setTargetDate(date);
            }}
            onDismiss={() => setPickerOpen(false)}
          />
        ) : null}
      </ScrollView>
    </Modal>
  );
}

/**
 * The wrapper skips a render only while the parent passes the same setters, dates and user
 * objects.
 */
export const CertificateDateFilterModal = memo(CertificateDateFilterModalComponent);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 17, flexShrink: 0 },
  primary: { color: palette.PRIMARY },
  value: { fontSize: 17, color: palette.GREY_7, flexShrink: 1 },
  marked: { backgroundColor: palette.GREY_3 },
});
