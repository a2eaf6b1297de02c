/*
 * Draws one transcript as a pressable row, with its score as the image and name, date and credits
 * as the main content, and reports a press with the transcript's id.
 */
import React, { memo, useCallback } from 'react';

import type { TranscriptInfo } from '../data/records';
import { ListItemMain } from '../ui';
import { MainContent } from './MainContent';
import { ScoreBadge } from './ScoreBadge';

type Props = { item: TranscriptInfo; onPressTranscript: (id: number | undefined) => void };

function CertificateListItemComponent({ item, onPressTranscript }: Props) {
  const { id, name, completed_on: completedOn, credits, score } = item;
  // The id can be missing and is then passed on as undefined; the receiver has to cope with that.
  const onPress = useCallback(() => onPressTranscript(id), [onPressTranscript, id]);
  const renderImage = useCallback(() => <ScoreBadge score={score} />, [score]);
  const renderMainContent = useCallback(() => <MainContent name={name} completedOn={completedOn} credits={credits} />, [name, completedOn, credits]);
  return (
    <ListItemMain
      renderImage={renderImage}
      renderMainContent={renderMainContent}
      onPress={onPress}
      chevron
    />
  );
}

export const CertificateListItem = memo(CertificateListItemComponent);
