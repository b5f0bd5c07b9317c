// The list call's query: the base filter of the opened list, or the filter of a search.
import { GUID_EMPTY } from '../../../base/constants/codes';

export const PAGE_LENGTH = 10;

export type DossierFilter = Readonly<Record<string, unknown>>;

type Session = { userId?: string; token?: string };

/** Every dossier of the citizen, in and out of the recycle bin. */
export const baseFilter = ({ token }: Session): DossierFilter => ({
  search: '',
  StatusId: 0,
  IsDelete: '',
  MaTinh: GUID_EMPTY,
  MaHuyen: GUID_EMPTY,
  MaXa: GUID_EMPTY,
  maThon: GUID_EMPTY,
  TypeId: 0,
  token,
  MaTHCH: '',
});

/**
 * A search: the window's values, out of the recycle bin. Like the base filter it names no procedure,
 * so a search finds the citizen's dossiers of every procedure.
 */
export const searchFilter = (values: DossierFilter, { userId, token }: Session): DossierFilter => ({
  ...values,
  userid: userId,
  StatusId: 0,
  IsDelete: 1,
  TypeId: 0,
  token,
  MaTHCH: '',
});

/** The query of one page (counted from 1); the filter's keys follow and replace those of the same name. */
export const pageQuery = (page: number, filter: DossierFilter): Record<string, unknown> => ({
  start: page,
  length: PAGE_LENGTH,
  search: '',
  ...filter,
});
