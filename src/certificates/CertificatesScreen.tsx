/*
 * Shows a user's certificates and keeps the state of the date filter that narrows them. The two
 * dates, the period and the dialog's open flag live here and go down as props with their setters,
 * so the filter bar, the list and the dialog hold to the same values. Changes of dates or dialog
 * pass through one effect, which decides whether to ask for the list again; a pull to refresh asks
 * directly. Both ways build the request from the same two dates.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import type { CertificatesStackScreenProps } from '../data/routeParams';
import { transcriptDateParams, useGetCertificates } from '../data/transcripts';
import { AppStatusBar } from '../ui';
import { CertificateDateFilter } from './CertificateDateFilter';
import { CertificateDateFilterModal } from './CertificateDateFilterModal';
import { CertificateRequestsOwner } from './certificateOwner';
import { CertificatesList } from './CertificatesList';
import type { DatePeriod } from './texts';

type Props = Pick<CertificatesStackScreenProps<'CertificatesScreen'>, 'navigation'>;

// The Certificates tab: the user's transcripts, narrowed by a date range from the filter dialog.
export function CertificatesScreen({ navigation }: Props) {
  const { state } = useSession();
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [datePeriod, setDatePeriod] = useState<DatePeriod | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Stays false until the dialog is first toggled and is not set back, which keeps the effect
  // below from sending a request before then.
  const [filterUsed, setFilterUsed] = useState(false);
  const { certificates, isLoading, isError, fetchCertificates, answerIsEmptyList } = useGetCertificates();

  // The list reloads once the dialog is closed after a change of dates or of the dialog itself,
  // so that picking both dates sends one request, at the close.
  const seen = useRef({ startDate, endDate, dialogOpen });
  // On mount the ref equals the state, so nothing is sent. Opening the dialog and picking two
  // dates runs this three times with dialogOpen true, each time only updating the ref; the close
  // then sends one request, even if no date changed. Clearing a date while the dialog is closed
  // also sends one, with both dates null.
  useEffect(() => {
    const previous = seen.current;
    // Must be updated on every run, also when no request follows; otherwise a later run would
    // compare with old values and count the same change again.
    seen.current = { startDate, endDate, dialogOpen };
    const changed = previous.startDate !== startDate || previous.endDate !== endDate || previous.dialogOpen !== dialogOpen;
    if (changed && !dialogOpen && filterUsed) void fetchCertificates(transcriptDateParams(startDate, endDate));
  }, [startDate, endDate, dialogOpen, filterUsed, fetchCertificates]);

  const onRefresh = useCallback(() => void fetchCertificates(transcriptDateParams(startDate, endDate)), [fetchCertificates, startDate, endDate]);

  const toggleDateFilterModal = useCallback(() => {
    setFilterUsed(true);
    setDialogOpen((open) => !open);
  }, []);
  const clearDates = useCallback(() => {
    setStartDate(null);
    setEndDate(null);
  }, []);

  return (
    <CertificateRequestsOwner>
      <View style={styles.screen}>
        <AppStatusBar />
        <CertificateDateFilter toggleDateFilterModal={toggleDateFilterModal} clearDates={clearDates} startDate={startDate} endDate={endDate} />
        <CertificatesList
          onRefresh={onRefresh}
          certificates={certificates}
          isLoading={isLoading}
          isError={isError}
          answerIsEmptyList={answerIsEmptyList}
          navigation={navigation}
        />
        <CertificateDateFilterModal
          open={dialogOpen}
          setOpen={setDialogOpen}
          startDate={startDate}
          setStartDate={setStartDate}
          endDate={endDate}
          setEndDate={setEndDate}
          datePeriod={datePeriod}
          setDatePeriod={setDatePeriod}
          user={state.user}
        />
      </View>
    </CertificateRequestsOwner>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
