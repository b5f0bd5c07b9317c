import { ApiEndpoints } from '../../services/ApiEndpoints';
import { ApiResultCodes } from '../../services/ApiResultCodes';

/** A region's id as the lists send it: −1 for none, the empty text for a district emptied by a city choice. */
export type RegionId = number | string;
export const NO_REGION = -1;
export const EMPTIED = '';

/** The query of a list request, sent after the path's own query, in this key order. */
export type NotaryListQuery = { start: number; length: number; search?: string; latlng?: string };

/** The list's position, "(latitude,longitude)", each number in its shortest form. */
export function latlngOf(location: unknown): string {
  const text = typeof location === 'string' && location !== '' ? location : ApiResultCodes.LOCATION_DEFAULT;
  const [latitude, longitude] = text.split(',').map((part) => Number.parseFloat(part));
  return `(${latitude},${longitude})`;
}

/** The staff list's first query: from offset 0, its position, no search yet. */
export const staffQuery = (location: unknown): NotaryListQuery => ({
  start: 0,
  length: ApiResultCodes.PAGE_SIZE_DEFAULT,
  latlng: latlngOf(location),
});

/** The office list's first query: the search handed in (unchanged), then its position. */
export const officeQuery = (location: unknown, search: unknown): NotaryListQuery => ({
  start: 0,
  length: ApiResultCodes.PAGE_SIZE_DEFAULT,
  search: typeof search === 'string' ? search : '',
  latlng: latlngOf(location),
});

/** The query of a load that replaces the list: the same, from offset 0. */
export const fromStart = (query: NotaryListQuery): NotaryListQuery => ({ ...query, start: 0 });

/** The query of the next page. */
export const nextPage = (query: NotaryListQuery): NotaryListQuery => ({
  ...query,
  start: query.start + query.length,
});

export const STAFF_PATH = ApiEndpoints.List_Staff_Notary_API;
export const OFFICE_PATH = ApiEndpoints.List_Office_Notary_API;
export const CITIES_PATH = `${ApiEndpoints.List_Address_City}parentid=0&typeid=1`;
export const districtsPath = (city: RegionId): string =>
  `${ApiEndpoints.List_District}parentid=${city}&typeid=2`;

/** A list path for a city and, when given, a district. */
export const listPath = (base: string, city: RegionId, district?: RegionId): string =>
  `${base}?province=${city}${district === undefined ? '' : `&district=${district}`}`;

/** A district given unless a city choice has just emptied it. */
export const unlessEmptied = (district: RegionId): RegionId | undefined =>
  district === EMPTIED ? undefined : district;

/** Rows that fill a page: only then can there be a next one. */
export const fillsPage = (rows: number): boolean => rows >= ApiResultCodes.PAGE_SIZE_DEFAULT;
