import { PLACE_SEARCH_KEY } from '../../base/settings';
import { findPlace } from '../../services/placeSearch';

/** The district pickers' prompts: captions that name no place. */
const PROMPTS = new Set(['Chọn huyện', 'Chọn Huyện']);

/** A caption is looked up only when the service has a key and the caption names a place. */
export const shouldSearchPlace = (caption: string, key: string = PLACE_SEARCH_KEY): boolean =>
  key !== '' && caption.trim() !== '' && !PROMPTS.has(caption);

/** Sends the district caption to the place search; its answer is not used and a failure is dropped. */
export function searchPlace(caption: string): void {
  if (shouldSearchPlace(caption)) void findPlace(caption);
}
