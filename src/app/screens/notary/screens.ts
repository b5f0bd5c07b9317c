// The notary-office screens, registered in the signed-in stack and loaded on demand as one chunk.
export { CaptureCamera } from './CaptureCamera';
export { ListNotary } from './ListNotary';
export { ListOfficeCC } from './ListOfficeCC';
export { WebHTML } from './WebHTML';
