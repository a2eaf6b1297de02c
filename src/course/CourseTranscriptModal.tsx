import React from 'react';

import type { CertificateNavigation } from '../certificates/certificateOwner';
import { ViewTranscriptModal } from '../certificates/ViewTranscriptModal';

type Props = { transcriptId: number | undefined; onClose: () => void; navigation: CertificateNavigation };

// The course's certificate view: the transcript dialog for the course's own transcript.
export function CourseTranscriptModal({ transcriptId, onClose, navigation }: Props) {
  return <ViewTranscriptModal open transcriptId={transcriptId} handleCloseModal={onClose} navigation={navigation} />;
}
