/*
 * Shows one asset inline together with the dialog for assets linked from its page. Messages from
 * the content go to a hook, which returns the dialog's id, open flag and toggle; this component
 * only places the two views and passes the course props on. The host for the content comes from
 * the session.
 */
import React from 'react';

import { useSession } from '../../core/SessionStore';
import type { SectionInfo } from '../../data/records';
import type { CourseNavigation } from '../contentRoute';
import { DigitalContentModal } from './DigitalContentModal';
import { SectionContent } from './SectionContent';
import { useAssetMessages } from './useAssetMessages';

type Props = {
  id: number;
  sectionId?: number | null;
  sections?: SectionInfo[];
  navigation: CourseNavigation;
  linear?: boolean;
  /**
   * Goes to the inline content only; the dialog takes no such prop.
   */
  sectionDone?: boolean;
  onSectionVideo?: () => void;
  onVideoDone?: () => void;
  // Room at the end of the content for the course's floating action row.
  bottomInset?: number;
};

/**
 * Kept outside the component so that omitted callbacks are the same function on every render.
 */
const nothing = () => undefined;

// One asset of the content area, with the dialog that its page links open.
export function DigitalAsset({ id, sectionId = null, sections = [], navigation, linear = true, sectionDone = false, onSectionVideo = nothing, onVideoDone = nothing, bottomInset = 0 }: Props) {
  const { state } = useSession();
  // Sections and navigation go in because a message may lead to a dialog or to another screen. The
  // dialog below needs both the flag and a non-null id.
  const { onMessage, modalId, modalOpen, toggle } = useAssetMessages(sections, navigation);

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
