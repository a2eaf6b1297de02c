/*
 * Shows a short notice about the course's transcript in a dialog that has no open flag: the caller
 * shows it by mounting it, and must unmount it when onClose is called.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DoneHeaderRight, Modal, ModalHeader } from '../ui';

export const TRANSCRIPT_TITLE = 'Transcript';
/**
 * Only undefined means no transcript; an id of 0 would still read 'Transcript 0 opens here.'
 */
export const transcriptNoticeText = (transcriptId: number | undefined) =>
  transcriptId === undefined ? 'This course has no transcript yet.' : `Transcript ${transcriptId} opens here.`;

// Stands where the transcript of the course will open: it names the transcript.
export function TranscriptNoticeModal({ transcriptId, onClose }: { transcriptId: number | undefined; onClose: () => void }) {
  return (
    <Modal isVisible onBackButtonPress={onClose} height={200} accessibilityLabel={TRANSCRIPT_TITLE || 'Transcript'}>
      <ModalHeader title={TRANSCRIPT_TITLE} headerRight={<DoneHeaderRight onPress={onClose} />} />
      <View style={styles.body}>
        <Text>{transcriptNoticeText(transcriptId)}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 20, backgroundColor: 'white' } });
