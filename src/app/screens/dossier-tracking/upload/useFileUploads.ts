import { useState } from 'react';

import { useRunOnce } from '../../../state/ui/useRunOnce';
import { useSignedInUser } from '../../../state/session/useSignedInUser';
import type { UploadedFile } from './uploadAnswer';
import { confirmDelete, deleteStoredFile, pickFiles, reportUpload, uploadFiles } from './uploadFlow';
import type { UploadSource } from './uploadRequest';

/**
 * The uploads of one row or block: one at a time, with the share sent while it runs (null before
 * the first report, undefined when none runs), and the delete of a stored file once the user agrees.
 */
export function useFileUploads(guid: string, cateId: number | string) {
  const { token, userId } = useSignedInUser();
  const [uploading, setUploading] = useState<number | null | undefined>(undefined);
  const { run } = useRunOnce();
  // A guard of its own: a delete may start while an upload runs, as before, but never twice at once.
  const { run: runDelete } = useRunOnce();

  /** Picks the given way and uploads; `onStored` gets the stored files, failures are said. */
  const upload = (
    source: UploadSource,
    onStored: (files: UploadedFile[]) => void,
    { multiple = false, documentName }: { multiple?: boolean; documentName?: string } = {},
  ) =>
    run(async () => {
      try {
        const files = await pickFiles(source, multiple);
        if (!files) return;
        setUploading(null);
        const outcome = await uploadFiles({ guid, cateId, token, userId }, source, files, {
          documentName,
          onProgress: (sent) => setUploading(sent),
        });
        if (outcome.kind === 'stored') onStored(outcome.files);
        else reportUpload(outcome, source);
      } finally {
        setUploading(undefined);
      }
    });

  /** Deletes a stored file once the user agrees; `onDeleted` runs when the server has deleted it. */
  const remove = (fileGuid: string, onDeleted: () => void) =>
    runDelete(async () => {
      if (!(await confirmDelete())) return;
      if (await deleteStoredFile(fileGuid, token, userId)) onDeleted();
    });

  return { uploading, upload, remove };
}
