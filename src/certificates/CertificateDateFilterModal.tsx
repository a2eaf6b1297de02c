import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UserInfo } from '../data/records';
import { DatePicker } from '../platform/dialogs';
import { Decorative, DoneHeaderRight, ListItemMain, Modal, ModalHeader, useColors } from '../ui';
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

// Labels take a column of this width when the values fit beside them; on narrower dialogs
// (phones, large text) each value goes under its label. Either way the values of all rows
// start at the same x and no date is cut.
const LABEL_COLUMN = 160;
const BESIDE_FROM_WIDTH = 520;

type RowProps = { label: string; value?: string; onPress: () => void; primary?: boolean; marked?: boolean; beside: boolean };

// One control per row: the row itself; its chevron is only drawn.
function FilterRow({ label, value, onPress, primary = false, marked = false, beside }: RowProps) {
  const colors = useColors();
  return (
    <ListItemMain
      onPress={onPress}
      containerStyle={[styles.row, marked && { backgroundColor: colors.GREY_3 }]}
      accessibilityState={{ selected: marked }}
      // The browser has no selected button: the chosen period is the current one of the list.
      {...webCurrent(marked)}
      renderMainContent={() => (
        <View style={beside ? styles.beside : styles.stacked}>
          <Text style={[styles.label, beside && styles.labelColumn, primary && { color: colors.PRIMARY }]}>{label}</Text>
          {value ? <Text style={[styles.value, { color: colors.GREY_7 }]}>{value}</Text> : null}
        </View>
      )}
      renderRightIcon={() => (
        <Decorative>
          <Ionicons name="chevron-forward" size={16} color={marked ? colors.GREY_7 : colors.GREY_5} />
        </Decorative>
      )}
    />
  );
}

const webCurrent = (marked: boolean) => ({ 'aria-current': marked ? 'true' : undefined }) as object;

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
  const calendar = user ?? {};
  const [target, setTarget] = useState<Target>('START');
  const [pickerOpen, setPickerOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The dialog's width, measured once it is drawn; the window's until then.
  const window = useWindowDimensions();
  const [bodyWidth, setBodyWidth] = useState<number | null>(null);
  const beside = (bodyWidth ?? window.width) >= BESIDE_FROM_WIDTH;
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyWidth(event.nativeEvent.layout.width);
  // Every opening starts at "Start" with no picker showing.
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) {
      setTarget('START');
      setPickerOpen(false);
    }
  }

  const allTime = () => {
    setStartDate(null);
    setEndDate(null);
    setDatePeriod(null);
    setOpen(false);
  };

  // A period end the calendar lacks, or cannot be read, is now.
  const selectPeriod = (period: DatePeriod, start?: string, end?: string) => {
    setStartDate(readCalendarDate(start) ?? new Date());
    setEndDate(readCalendarDate(end) ?? new Date());
    setOpen(false);
    setDatePeriod(period);
  };

  const openPicker = (which: Target) => {
    setTarget(which);
    setPickerOpen(true);
    if (which === 'START' && !startDate) setStartDate(new Date());
    if (which === 'END' && !endDate) setEndDate(new Date());
  };

  const targetDate = target === 'START' ? startDate : endDate;
  const setTargetDate = target === 'START' ? setStartDate : setEndDate;

  return (
    <Modal isVisible={open} onBackButtonPress={() => setOpen(false)} accessibilityLabel={DATE_FILTER_TITLE}>
      <ModalHeader title={DATE_FILTER_TITLE} headerRight={<DoneHeaderRight onPress={() => setOpen(false)} />} />
      <ScrollView ref={scroll} style={styles.body} onLayout={onBodyLayout}>
        <FilterRow label="All Time" onPress={allTime} primary beside={beside} />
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
              beside={beside}
            />
          );
        })}
        <FilterRow label="Start" value={longDate(startDate)} onPress={() => openPicker('START')} beside={beside} />
        <FilterRow label="End" value={longDate(endDate)} onPress={() => openPicker('END')} beside={beside} />
        <FilterRow label="Clear date filters" onPress={allTime} primary beside={beside} />
        {pickerOpen ? (
          // The picker opens under the rows: on a small phone it is scrolled into view, its
          // buttons included.
          <View key={target} onLayout={() => scroll.current?.scrollToEnd({ animated: false })}>
            <DatePicker
              value={targetDate ?? new Date()}
              label={target === 'START' ? 'Start date' : 'End date'}
              onConfirm={(date) => {
                setPickerOpen(false);
                setTargetDate(date);
                // Dates of one's own choosing are no longer the period.
                setDatePeriod(null);
              }}
              onDismiss={() => setPickerOpen(false)}
            />
          </View>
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
  // Compact enough for all eight rows to fit a small phone's dialog, two-line rows included.
  row: { paddingVertical: 10, minHeight: 48 },
  beside: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stacked: { gap: 2 },
  label: { fontSize: 17 },
  labelColumn: { width: LABEL_COLUMN },
  value: { fontSize: 17, flexShrink: 1 },
});
