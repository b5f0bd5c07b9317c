/*
 * Lets the user add documents under a typed name and lists those added since the block was
 * mounted. A press on the upload control checks the name, opens the source chooser, and the chosen
 * source goes with that name to the upload hook; the files handed back are merged into the PDF and
 * picture lists. Deleting runs through the same hook and then drops the file from those lists.
 * Pictures open in the viewer kept in this component's state, while PDFs are handed to the portal
 * file opener.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { TextInput } from '../../../kit/ViewCus/fields/TextInput';
import { portalAddress } from '../../../services/portalAddress';
import { openPortalFile } from '../viewer/openPortalFile';
import { extrasAfterDelete, extrasAfterUpload, NO_EXTRA_FILES } from './rowState';
import type { ExtraFiles } from './rowState';
import { SourceChooser } from './SourceChooser';
import type { SourceChooserHandle } from './SourceChooser';
import { PictureViewer, UploadControl, UploadedPdf, UploadedPicture } from './uploadPieces';
import { UPLOAD_TEXTS } from './uploadFlow';
import { useFileUploads } from './useFileUploads';
import type { UploadSource } from './uploadRequest';

/**
 * Kind 0 marks a free-named document: the stored-file lists put files of this kind under their own
 * names and skip them when grouping by document kind.
 */
const CATE_ID_EXTRA = 0;

/**
 * Documents the procedure does not list: each gets a typed name, then one PDF, picture or photo.
 * The block lists what was uploaded during this visit.
 */
export function OtherFileUpload({ guid, testID = 'fileOptions.other' }: { guid: string; testID?: string }) {
  const [documentName, setDocumentName] = useState('');
  const [files, setFiles] = useState<ExtraFiles>(NO_EXTRA_FILES);
  const [viewer, setViewer] = useState<string | undefined>(undefined);
  const chooser = useRef<SourceChooserHandle>(null);
  // The kind is fixed here, so all uploads of this block go to the same dossier under kind 0 and
  // only the name tells them apart.
  const { uploading, upload: uploadFrom, remove: removeFile } = useFileUploads(guid, CATE_ID_EXTRA);

  // With an empty name the chooser stays closed and the user gets a notice instead, so no source
  // can be picked for a nameless document.
  const chooseSource = () => {
    if (documentName === '') ConfirmAlert.Alert(UPLOAD_TEXTS.noName, 'Thông báo');
    else chooser.current?.open();
  };

  // The name sent is the one held when the way was chosen.
  const upload = (source: UploadSource) =>
    uploadFrom(
      source,
      (stored) => {
        // The updater form applies the answer to the lists as they stand on arrival; using the
        // lists captured at the press would bring back a file deleted during the upload.
        setFiles((current) => extrasAfterUpload(current, stored));
        // Cleared in the callback rather than at the press, so the typed name stays in the field
        // until files have been handed back.
        setDocumentName('');
      },
      { documentName },
    );
  // The file leaves the lists only in the hook's callback, not at the press.
  const remove = (fileGuid: string) =>
    removeFile(fileGuid, () => setFiles((current) => extrasAfterDelete(current, fileGuid)));

  return (
    <View style={styles.block} testID={`${testID}.view`}>
      {files.images.map((file, index) => (
        <UploadedPicture
          key={file.Guid}
          file={file}
          name={file.TenTaiLieuText ?? ''}
          testID={`${testID}.image${index}`}
          onOpen={setViewer}
          onDelete={() => void remove(file.Guid)}
        />
      ))}
      {files.pdfs.map((file, index) => {
        // Without a usable address the PDF is still listed and can be deleted, but gets no open
        // action.
        const address = portalAddress(file.UrlFile);
        return (
          <UploadedPdf
            key={file.Guid}
            name={file.TenTaiLieuText ?? ''}
            testID={`${testID}.pdf${index}`}
            onOpen={address ? () => openPortalFile(file.UrlFile) : undefined}
            onDelete={() => void remove(file.Guid)}
          />
        );
      })}
      <View style={styles.nameLine}>
        <TextInput
          testID={`${testID}.name`}
          placeholder="Nhập tên giấy tờ"
          accessibilityLabel="Tên giấy tờ"
          value={documentName}
          onChangeText={setDocumentName}
          styleContainer={styles.name}
        />
        <UploadControl
          testID={testID}
          label="Tải file giấy tờ khác"
          uploading={uploading}
          onPress={chooseSource}
        />
      </View>
      <SourceChooser ref={chooser} testID={testID} onChoose={(source) => void upload(source)} />
      <PictureViewer address={viewer} onClose={() => setViewer(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flex: 1, minWidth: 160, marginRight: 8 },
});
