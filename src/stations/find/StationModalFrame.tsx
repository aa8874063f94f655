import React from 'react';
import { Modal, SafeAreaView, View } from 'react-native';
import { CloseIcon } from '../../ui/icons';
import { Text, Touchable } from '../../ui/kit';
import { styles } from './StationModalFrame.styles';

export interface StationModalFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** The header's right control; an empty place of the same size without it. */
  right?: React.ReactNode;
  testID?: string;
  children?: React.ReactNode;
}

/** A full-screen dialog that slides up: a white card with a close control, a title and a right control. */
export function StationModalFrame({ visible, title, onClose, right, testID, children }: StationModalFrameProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.backdrop} testID={testID}>
        <SafeAreaView style={styles.safe}>
          <View style={styles.card}>
            <View style={styles.header}>
              <Touchable style={styles.control} onPress={onClose} accessibilityLabel="btn.closeModal" testID="btn.closeModal">
                <CloseIcon />
              </Touchable>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <View style={styles.control}>{right}</View>
            </View>
            {children}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}
