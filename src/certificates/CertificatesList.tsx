import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { TranscriptInfo } from '../data/records';
import { ListRefreshControl } from '../platform/ListRefreshControl';
import { EmptyList, ListErrorMessage, useColors } from '../ui';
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

type Row = { key: string; item: TranscriptInfo };

// Keys stay unique when the portal lists a transcript twice: the id and its occurrence.
function keyedRows(certificates: TranscriptInfo[]): Row[] {
  const seen = new Map<string, number>();
  return certificates.map((item) => {
    const id = String(item.id ?? 'transcript');
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return { key: `${id}-${occurrence}`, item };
  });
}

const keyOf = (row: Row) => row.key;

function CertificatesListComponent({ onRefresh, certificates, isLoading, isError, answerIsEmptyList = true, navigation }: Props) {
  const colors = useColors();
  const [transcriptId, setTranscriptId] = useState<number | null | undefined>(undefined);
  const dialogOpen = transcriptId !== undefined;
  const onPressTranscript = useCallback((id: number | undefined) => setTranscriptId(id ?? null), []);
  const closeDialog = useCallback(() => setTranscriptId(undefined), []);

  const rows = useMemo(() => keyedRows(certificates), [certificates]);
  const renderItem = useCallback<ListRenderItem<Row>>(({ item: row }) => <CertificateListItem item={row.item} onPressTranscript={onPressTranscript} />, [onPressTranscript]);

  let empty = null;
  if (!isLoading) empty = isError || !answerIsEmptyList ? <ListErrorMessage /> : <View style={styles.empty}><EmptyList message={NO_CERTIFICATES} /></View>;

  return (
    <>
      <FlatList
        style={styles.list}
        data={rows}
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
