import React, { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal, { type ModalProps as NativeModalProps } from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackCloses, useEscapeCloses, watchDialogLayers } from '../platform/dialogs';
import { ModalBackdrop } from './ModalBackdrop';
import type { OrientationValue } from '../rendering/orientation';
import type { SizeValue } from '../rendering/responsiveDimensions';
import { getScreenSize } from '../rendering/screenSize';
import { useGetOrientation } from '../rendering/useGetOrientation';
import { computeModalMaxima, INITIAL_MODAL_MAXIMA, type ModalMaxima } from './modalSize';

export type ModalProps = Omit<Partial<NativeModalProps>, 'isVisible' | 'children'> & {
  isVisible: boolean;
  children: ReactNode;
  coverScreen?: boolean;
  fullWidth?: boolean;
  fullHeight?: boolean;
  width?: SizeValue | null;
  height?: SizeValue | null;
  // The dialog's name for screen readers: its title, or what it is for when the title is empty.
  accessibilityLabel?: string;
};

type Sizing = { measured: boolean; orientation: OrientationValue; maxima: ModalMaxima };

// A white dialog box sized by screen class and orientation. The size is worked out when the
// dialog is first shown and again whenever the device turns, not on every render.
function ModalComponent({ isVisible, children, coverScreen = true, fullWidth = false, fullHeight = false, width, height, accessibilityLabel, ...rest }: ModalProps) {
  const { orientation } = useGetOrientation();
  const [sizing, setSizing] = useState<Sizing>({ measured: false, orientation, maxima: INITIAL_MODAL_MAXIMA });
  const due = sizing.measured ? sizing.orientation !== orientation : isVisible;
  if (due) {
    setSizing({
      measured: true,
      orientation,
      maxima: computeModalMaxima({ fullWidth, fullHeight, width, height, orientation, screenSize: getScreenSize() }),
    });
  }
  const { maxima } = sizing;
  // Escape, and the browser's back button, do what the back button does.
  useEscapeCloses(isVisible, rest.onBackButtonPress);
  useBackCloses(isVisible, rest.onBackButtonPress);
  // A dialog opened over another leaves the one below without its modal mark.
  useEffect(() => {
    if (isVisible) watchDialogLayers();
  }, [isVisible]);

  return (
    <ReactNativeModal
      isVisible={isVisible}
      customBackdrop={<ModalBackdrop onPress={rest.onBackdropPress} />}
      coverScreen={coverScreen}
      backdropTransitionOutTiming={0}
      style={styles.modal}
      // The web build draws the dialog element itself and names it from here.
      accessibilityLabel={accessibilityLabel}
      {...rest}
    >
      <SafeAreaView style={styles.safeArea} pointerEvents="box-none">
        <View style={[styles.box, maxima]} accessibilityViewIsModal>
          {children}
        </View>
      </SafeAreaView>
    </ReactNativeModal>
  );
}

export { ModalComponent as Modal };

const styles = StyleSheet.create({
  modal: { margin: 0 },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', height: '100%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
});
