import { postDossierRecord } from '../../../domain/dossier/saveDossier';
import type { SaveOutcome } from '../../../domain/dossier/saveDossier';
import { buildDocumentsStepRecord } from './documentsRecord';
import type { DocumentsStepSources } from './documentsRecord';

/** Saves a burial or care dossier whole when its documents step is confirmed (`MUpdateAll`). */
export const saveDocumentsStepDossier = (
  token: string | undefined,
  sources: DocumentsStepSources,
): Promise<SaveOutcome> => postDossierRecord(token, buildDocumentsStepRecord(sources));
