import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StoredPicture } from '../../../kit/storedFile/StoredPicture';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { portalAddress } from '../../../services/portalAddress';
import { FileDeleteButton, ReviewFileLink } from './fileControls';

export type AttachedFileItemProps = {
  /** The title above the file: its kind's name for a group's first file, else empty. */
  name?: string;
  /** As the server gives it; exactly ".pdf" marks a PDF, anything else is drawn as a picture. */
  extension?: string;
  /** The file's path on the portal, possibly with backslashes. */
  url?: string;
  /** Opens a PDF. */
  onPress?: () => void;
  onDelete?: () => void;
  isShowDelete?: boolean;
  testID?: string;
};

/** One stored file of a dossier: a picture, or a PDF with "Xem lại file". */
export function AttachedFileItem({
  name = '',
  extension,
  url,
  onPress,
  onDelete,
  isShowDelete = false,
  testID = 'attachedFile',
}: AttachedFileItemProps) {
  const pdf = extension === '.pdf';
  const address = portalAddress(url);
  return (
    <View style={styles.item} testID={`${testID}.view`}>
      <Text style={styles.name} text={name} />
      {pdf ? (
        <View style={styles.pdf}>
          <ReviewFileLink name={name} onPress={onPress} testID={testID} />
          {isShowDelete ? <FileDeleteButton of="pdf" onPress={onDelete} testID={testID} /> : null}
        </View>
      ) : (
        <View>
          {isShowDelete ? <FileDeleteButton of="picture" onPress={onDelete} testID={testID} raised /> : null}
          {address ? (
            <StoredPicture
              testID={`${testID}.picture.image`}
              address={address}
              style={styles.picture}
              accessibilityLabel={name ? `Ảnh ${name}` : 'Ảnh đính kèm'}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 4 },
  name: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 20, color: palette.black },
  pdf: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '100%', height: 250, alignSelf: 'center' },
});
