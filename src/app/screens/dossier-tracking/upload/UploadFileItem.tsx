/*
 * Draws one listed document kind with its upload control and what its last upload left behind. The
 * chosen source goes to the upload hook, whose files are turned into a single row state: nothing,
 * one PDF or a set of pictures. That state decides the check mark, the previews and the open and
 * delete actions. A delete goes through the same hook and then reduces the state, back to nothing
 * when the last file goes.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AntDesign } from '../../../kit/icons/VectorIcon';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { portalAddress } from '../../../services/portalAddress';
import { openPortalFile } from '../viewer/openPortalFile';
import { NOTHING, rowAfterDelete, rowAfterUpload } from './rowState';
import type { RowShows } from './rowState';
import { SourceChooser } from './SourceChooser';
import type { SourceChooserHandle } from './SourceChooser';
import { PictureViewer, UploadControl, UploadedPdf, UploadedPicture } from './uploadPieces';
import { useFileUploads } from './useFileUploads';
import type { UploadSource } from './uploadRequest';

export type UploadFileItemProps = {
  /** The document kind's name. */
  title: string;
  /** The document kind's id, sent as the upload's kind. */
  type: number | string;
  /** The dossier the files are stored against. */
  guid: string;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * One required document: "Tải file" uploads a PDF, pictures or a photo at once, and the row shows
 * what the last upload stored (the PDF, or the pictures), each of which can be deleted again.
 */
export function UploadFileItem({ title, type, guid, customStyle, testID }: UploadFileItemProps) {
  // Starts empty on each mount, so the check mark speaks for uploads made since then and not for
  // files the dossier already held.
  const [shows, setShows] = useState<RowShows>(NOTHING);
  // The address of the picture being viewed, or undefined while the viewer is closed.
  const [viewer, setViewer] = useState<string | undefined>(undefined);
  const chooser = useRef<SourceChooserHandle>(null);
  const { uploading, upload: uploadFrom, remove: removeFile } = useFileUploads(guid, type);

  // Only the library may hand over several files. The new state replaces the old one instead of
  // adding to it: after three pictures, uploading one PDF leaves just the PDF in the row.
  const upload = (source: UploadSource) =>
    uploadFrom(source, (files) => setShows(rowAfterUpload(files)), { multiple: source === 'library' });
  // The updater sees the row as it is when the delete finishes. If another upload has replaced the
  // file by then, its Guid matches nothing and the newer files stay shown.
  const remove = (fileGuid: string) =>
    removeFile(fileGuid, () => setShows((current) => rowAfterDelete(current, fileGuid)));

  // Worked out for the PDF state only. When no address comes back, the PDF gets no open action but
  // can still be deleted.
  const pdfAddress = shows.kind === 'pdf' ? portalAddress(shows.file.UrlFile) : undefined;

  return (
    <View style={[styles.row, customStyle]} testID={`${testID}.view`}>
      <View style={styles.titleLine}>
        {shows.kind !== 'nothing' ? (
          <View testID={`${testID}.done.view`} accessibilityLabel="Đã tải lên">
            <AntDesign name="check" size={18} color={palette.colorCus} />
          </View>
        ) : null}
        <Text style={styles.title} text={title} />
      </View>
      <UploadControl
        testID={testID}
        label={`Tải file ${title}`}
        uploading={uploading}
        onPress={() => chooser.current?.open()}
      />
      {shows.kind === 'images'
        ? shows.files.map((file, index) => (
            <UploadedPicture
              key={file.Guid}
              file={file}
              testID={`${testID}.image${index}`}
              onOpen={setViewer}
              onDelete={() => void remove(file.Guid)}
            />
          ))
        : null}
      {shows.kind === 'pdf' ? (
        <UploadedPdf
          testID={`${testID}.pdf`}
          onOpen={pdfAddress ? () => openPortalFile(shows.file.UrlFile) : undefined}
          onDelete={() => void remove(shows.file.Guid)}
        />
      ) : null}
      <SourceChooser ref={chooser} testID={testID} onChoose={(source) => void upload(source)} />
      <PictureViewer address={viewer} onClose={() => setViewer(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lighterGrey,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: 4,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 20,
    color: palette.black,
  },
});
