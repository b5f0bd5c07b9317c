// The pieces the upload row and the extra-documents block share: the upload control with its
// progress, a picture with its delete cross, a PDF line, and the full-screen picture viewer.
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { StoredPicture } from '../../../kit/storedFile/StoredPicture';
import { AntDesign, Ionicons } from '../../../kit/icons/VectorIcon';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette, touchArea } from '../../../base/theme';
import { portalAddress } from '../../../services/portalAddress';
import { FileDeleteButton, ReviewFileLink } from '../blocks/fileControls';
import type { UploadedFile } from './uploadAnswer';

/** "Tải file", or the share sent while an upload runs. */
export function UploadControl({
  onPress,
  uploading,
  label,
  testID,
}: {
  onPress: () => void;
  /** The share sent so far while an upload runs (null before the first report), else undefined. */
  uploading?: number | null;
  label: string;
  testID: string;
}) {
  const running = uploading !== undefined;
  return (
    <View style={styles.controlRow}>
      <Pressable
        testID={`${testID}.upload.button`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: running, busy: running }}
        disabled={running}
        onPress={onPress}
        style={[styles.control, running && styles.dimmed]}
      >
        <AntDesign name="upload" size={20} color={palette.colorCus} />
        <Text style={styles.controlText} text="Tải file" />
      </Pressable>
      {running ? (
        <View
          style={styles.progress}
          testID={`${testID}.progress.view`}
          accessibilityRole="progressbar"
          accessibilityLabel="Đang tải lên"
        >
          <ActivityIndicator size="small" color={palette.colorCus} />
          <Text
            style={styles.progressText}
            text={uploading === null ? 'Đang tải lên…' : `Đang tải lên ${Math.round(uploading * 100)}%`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A stored picture: its delete cross at the right, then the picture, which opens in the viewer. */
export function UploadedPicture({
  file,
  name,
  onOpen,
  onDelete,
  testID,
}: {
  file: UploadedFile;
  name?: string;
  onOpen: (address: string) => void;
  onDelete: () => void;
  testID: string;
}) {
  const address = portalAddress(file.UrlFile);
  return (
    <View style={styles.picture}>
      <View style={styles.pictureHead}>
        {name !== undefined ? <Text style={styles.name} text={name} /> : <View style={styles.grow} />}
        <FileDeleteButton of="picture" onPress={onDelete} testID={testID} />
      </View>
      {address ? (
        <Pressable
          testID={`${testID}.open.button`}
          accessibilityRole="button"
          accessibilityLabel={name ? `Xem ảnh ${name}` : 'Xem ảnh'}
          onPress={() => onOpen(address)}
        >
          <StoredPicture
            address={address}
            style={styles.image}
            accessibilityLabel={name ? `Ảnh ${name}` : 'Ảnh đính kèm'}
            testID={`${testID}.picture.image`}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A stored PDF: "Xem lại file" in red and a bin that deletes it. */
export function UploadedPdf({
  name,
  onOpen,
  onDelete,
  testID,
}: {
  name?: string;
  /** Left out when the file's address is not the portal's: there is nothing to open. */
  onOpen?: () => void;
  onDelete: () => void;
  testID: string;
}) {
  return (
    <View style={styles.pdf}>
      {name !== undefined ? <Text style={styles.name} text={name} /> : null}
      {onOpen ? <ReviewFileLink name={name} onPress={onOpen} testID={testID} /> : null}
      <FileDeleteButton of="pdf" onPress={onDelete} testID={testID} />
    </View>
  );
}

/** One picture over the whole screen; the platform's close request or "Đóng" closes it. */
export function PictureViewer({ address, onClose }: { address?: string; onClose: () => void }) {
  return (
    <Modal visible={address !== undefined} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="pictureViewer.view">
        <Pressable
          testID="pictureViewer.close.button"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={onClose}
          style={[styles.icon, styles.close]}
        >
          <Ionicons name="close" size={28} color={palette.white} />
        </Pressable>
        {address ? (
          <StoredPicture
            address={address}
            style={styles.full}
            accessibilityLabel="Ảnh đính kèm"
            testID="pictureViewer.picture.image"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  controlRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  control: { ...touchArea, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  dimmed: { opacity: 0.5 },
  controlText: { marginLeft: 6, fontFamily: fonts.semi, fontSize: 15, color: palette.colorCus },
  progress: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  progressText: { marginLeft: 6, fontFamily: fonts.regular, fontSize: 14, color: palette.black },
  picture: { marginTop: 4 },
  pictureHead: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 16, lineHeight: 20, color: palette.black },
  icon: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  image: { width: '90%', height: 300, alignSelf: 'center' },
  pdf: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  viewer: { flex: 1, backgroundColor: palette.black, justifyContent: 'center' },
  close: { position: 'absolute', top: 24, right: 12, zIndex: 1 },
  full: { width: '100%', height: '80%' },
});
