/*
 * Covers the app with an update panel whose button opens the link that `storeLink` builds from the
 * configured package.
 */
import React from 'react';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';

import { appConfig } from '../core/config';
import { ModalBackdrop } from '../ui';
import { UpdateButton, UpdatePanel } from './UpdatePanel';
import { storeLink } from './versionCheck';

type Props = { headerText?: string; message: string };

// Shown for the rest of the run: an app this far behind must be updated.
export function MajorUpdateModal({ headerText = '', message }: Props) {
  // `isVisible` is constant and no close handler is passed, so the modal goes only when its parent
  // unmounts it. A link that fails to open is ignored, and the button can be pressed again.
  return (
    <Modal isVisible style={{ margin: 0, justifyContent: 'center' }} accessibilityLabel={headerText || 'Update'} customBackdrop={<ModalBackdrop />}>
      <UpdatePanel headerText={headerText} message={message}>
        <UpdateButton onPress={() => void Linking.openURL(storeLink(appConfig.package)).catch(() => undefined)} />
      </UpdatePanel>
    </Modal>
  );
}
