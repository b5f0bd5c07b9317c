/** The dossier tracking screens, loaded with the feature when one is first drawn. */
export { DossierListScreen } from './list/DossierListScreen';
export { EventLogScreen } from './history/EventLogScreen';
