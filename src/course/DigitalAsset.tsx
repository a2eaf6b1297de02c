/*
 * Shows one asset inline and, when its page sends a message, opens the linked asset in a dialog or
 * pushes a content screen. The message text is first turned into an outcome, using the section
 * list, and the outcome's kind decides which happens. The dialog's asset id and its open flag are
 * separate state, and both must be set before the dialog is mounted.
 */
import React, { useCallback, useState } from 'react';

import { useSession } from '../core/SessionStore';
import type { SectionInfo } from '../data/records';
import { malformedMessageLog, readAssetMessage } from './assetMessage';
import { type CourseNavigation, pushContentScreen } from './contentRoute';
import { DigitalContentModal } from './DigitalContentModal';
import { SectionContent } from './SectionContent';

type Props = {
  id: number;
  sectionId?: number | null;
  sections?: SectionInfo[];
  navigation: CourseNavigation;
  linear?: boolean;
  sectionDone?: boolean;
  /**
   * Both video callbacks are handed to the inline content and to the dialog, so the caller hears
   * from either.
   */
  onSectionVideo?: () => void;
  onVideoDone?: () => void;
  // Room at the end of the content for the course's floating action row.
  bottomInset?: number;
};

/**
 * One shared function as the default for both callbacks, so an omitted prop keeps the same
 * identity between renders.
 */
const nothing = () => undefined;

// One asset of the content area, with the dialog that its page links open.
export function DigitalAsset({ id, sectionId = null, sections = [], navigation, linear = true, sectionDone = false, onSectionVideo = nothing, onVideoDone = nothing, bottomInset = 0 }: Props) {
  const { state } = useSession();
  const [modalId, setModalId] = useState<number | null>(null);
  // Closing flips only this flag. The old id stays in modalId, but the dialog is unmounted and
  // loses its own state.
  const [modalOpen, setModalOpen] = useState(false);
  // The functional update reads the latest flag, so the callback needs no dependencies and stays
  // the same function.
  const toggle = useCallback(() => setModalOpen((value) => !value), []);

  const onMessage = (text: string) => {
    const outcome = readAssetMessage(text, sections);
    if (outcome.kind === 'malformed') console.log(malformedMessageLog(1));
    else if (outcome.kind === 'modal') {
      setModalId(outcome.target);
      toggle();
    } else if (outcome.kind === 'open') pushContentScreen(navigation, outcome.params);
  };

  return (
    <>
      <SectionContent
        digitalAssetId={id}
        sectionId={sectionId}
        host={state.host}
        linear={linear}
        sectionDone={sectionDone}
        onSectionVideo={onSectionVideo}
        onVideoDone={onVideoDone}
        onMessage={onMessage}
        bottomInset={bottomInset}
      />
      {modalOpen && modalId !== null ? (
        <DigitalContentModal
          digitalAssetId={modalId}
          open={modalOpen}
          toggle={toggle}
          sectionId={sectionId}
          sections={sections}
          navigation={navigation}
          linear={linear}
          onSectionVideo={onSectionVideo}
          onVideoDone={onVideoDone}
        />
      ) : null}
    </>
  );
}
