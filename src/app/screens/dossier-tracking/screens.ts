/** The dossier documents and tracking screens, loaded with the feature when one is first drawn. */
export { DossierListScreen } from './list/DossierListScreen';
export { EventLogScreen } from './history/EventLogScreen';
export { ListDetailScreen } from './detail/ListDetailScreen';
export { FileOptionsScreen } from './documents/FileOptionsScreen';
export { ViewPdfScreen } from './viewer/ViewPdfScreen';
export { CompleteInfoScreen } from './review/CompleteInfoScreen';
