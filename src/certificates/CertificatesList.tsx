/*
 * Shows the certificates as a list that can be pulled to refresh, and opens the transcript dialog
 * for a pressed row. The rows, the loading flag and the error flag come from the owner; the only
 * state held here is which transcript is open. A row reports its id, that id mounts the dialog,
 * and closing the dialog clears it again.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { TranscriptInfo } from '../data/records';
import { ListRefreshControl } from '../platform/lists';
import { EmptyList, keyExtractorOf, ListErrorMessage, occurrenceKeys, useColors } from '../ui';
import type { CertificateNavigation } from './certificateOwner';
import { CertificateListItem } from './CertificateListItem';
import { NO_CERTIFICATES } from './texts';
import { ViewTranscriptModal } from './ViewTranscriptModal';

type Props = {
  onRefresh: () => void;
  certificates: TranscriptInfo[];
  isLoading: boolean;
  isError: boolean;
  // False when the answer was something other than an empty list.
  answerIsEmptyList?: boolean;
  navigation: CertificateNavigation;
};

function CertificatesListComponent({ onRefresh, certificates, isLoading, isError, answerIsEmptyList = true, navigation }: Props) {
  const colors = useColors();
  // Undefined means no dialog, null a dialog for a transcript without an id, and a number a dialog
  // for that transcript.
  const [transcriptId, setTranscriptId] = useState<number | null | undefined>(undefined);
  const dialogOpen = transcriptId !== undefined;
  // A missing id has to become null here: stored as undefined it would read as "closed", and the
  // press would do nothing.
  const onPressTranscript = useCallback((id: number | undefined) => setTranscriptId(id ?? null), []);
  const closeDialog = useCallback(() => setTranscriptId(undefined), []);

  // The portal can list a transcript twice: keys are the id and its occurrence.
  const keyOf = useMemo(() => keyExtractorOf(occurrenceKeys(certificates)), [certificates]);
  const renderItem = useCallback<ListRenderItem<TranscriptInfo>>(({ item }) => <CertificateListItem item={item} onPressTranscript={onPressTranscript} />, [onPressTranscript]);

  let empty = null;
  // While loading there is no message, only the refresh control. Afterwards a failure or an answer
  // of the wrong shape gives the error message, and a true empty list its own text. The list draws
  // this only when it has no rows, so a failed reload over existing rows shows no message.
  if (!isLoading) empty = isError || !answerIsEmptyList ? <ListErrorMessage /> : <View style={styles.empty}><EmptyList message={NO_CERTIFICATES} /></View>;

  return (
    <>
      <FlatList
        style={styles.list}
        data={certificates}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        ListEmptyComponent={empty}
        refreshControl={<ListRefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={colors.PRIMARY} />}
      />
      {dialogOpen ? (
        <ViewTranscriptModal navigation={navigation} open={dialogOpen} handleCloseModal={closeDialog} transcriptId={transcriptId} />
      ) : null}
    </>
  );
}

export const CertificatesList = memo(CertificatesListComponent);

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { paddingVertical: 15 },
});
