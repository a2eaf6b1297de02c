/*
 * Shows an asset in a dialog and handles the messages of its page. A linked asset opens in another
 * instance of this same component, so dialogs can nest, each with its own name, inner id and inner
 * flag. The caller owns whether this dialog is open; this dialog in turn owns that for the one
 * above it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../../core/SessionStore';
import type { SectionInfo } from '../../data/records';
import { DoneHeaderRight, Modal, ModalHeader } from '../../ui';
import { malformedMessageLog, readAssetMessage } from './assetMessage';
import { type CourseNavigation, pushContentScreen } from '../contentRoute';
import { SectionContent } from './SectionContent';

export const DEFAULT_ASSET_TITLE = 'Digital Asset';

type Props = {
  digitalAssetId: number;
  open: boolean;
  toggle: () => void;
  sectionId?: number | null;
  sections?: SectionInfo[];
  navigation: CourseNavigation;
  linear?: boolean;
  onSectionVideo?: () => void;
  onVideoDone?: () => void;
};

/**
 * Also what a nested dialog uses: it is given neither video callback, so its videos report nothing
 * to the course.
 */
const nothing = () => undefined;

// An asset in a dialog. Its own page links open a further dialog on top, or close this one and
// open a content screen.
export function DigitalContentModal({
  digitalAssetId,
  open,
  toggle,
  sectionId = null,
  sections = [],
  navigation,
  linear = true,
  onSectionVideo = nothing,
  onVideoDone = nothing,
}: Props) {
  const { state } = useSession();
  // Null until the content reports a name through setName; until then the header shows the default
  // title.
  const [name, setName] = useState<string | null>(null);
  const [innerId, setInnerId] = useState<number | null>(null);
  const [innerOpen, setInnerOpen] = useState(false);
  const toggleInner = useCallback(() => setInnerOpen((value) => !value), []);

  const onMessage = (text: string) => {
    const outcome = readAssetMessage(text, sections);
    if (outcome.kind === 'malformed') console.log(malformedMessageLog(2));
    else if (outcome.kind === 'modal') {
      // A link to asset 8 sets innerId to 8 and flips innerOpen to true, which mounts the next
      // dialog with toggleInner as its toggle.
      setInnerId(outcome.target);
      toggleInner();
    } else if (outcome.kind === 'open') {
      // Closes this dialog as well as pushing the screen, so that it doesn't stay open over the
      // new one.
      toggle();
      pushContentScreen(navigation, outcome.params);
    }
  };

  // The inner dialog stands beside the Modal, not within it, so it tests open too: closing this
  // dialog also removes the one above.
  return (
    <>
      <Modal isVisible={open} onBackButtonPress={toggle} accessibilityLabel={name || DEFAULT_ASSET_TITLE}>
        <ModalHeader title={name ?? DEFAULT_ASSET_TITLE} headerRight={<DoneHeaderRight onPress={toggle} />} />
        <View style={styles.body}>
          <SectionContent
            digitalAssetId={digitalAssetId}
            sectionId={sectionId}
            host={state.host}
            linear={linear}
            onSectionVideo={onSectionVideo}
            onVideoDone={onVideoDone}
            onDigitalAssetNameFetched={setName}
            onMessage={onMessage}
          />
        </View>
      </Modal>
      {open && innerOpen && innerId !== null ? (
        <DigitalContentModal
          digitalAssetId={innerId}
          open={innerOpen}
          toggle={toggleInner}
          sectionId={sectionId}
          sections={sections}
          navigation={navigation}
          linear={linear}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: 'white' } });
