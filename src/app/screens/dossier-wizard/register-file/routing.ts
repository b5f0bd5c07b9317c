import { RouteNames } from '../../../state/navigation/RouteNames';
import type { RouteTarget } from '../../../state/navigation/routeParams';
import type { TypingPayload } from '../../../state/store';
import { stepAfterGeneralInfo } from '../../../domain/dossier/dossierTypes';
import type {
  AreaItem,
  HoSoComponent,
  HoSoEditResponse,
  SavedRecord,
} from '../../../domain/dossier/editAnswer';
import type { RegisterValues } from './layout';

/**
 * The wizard values after a submit of step 1: a dossier's first pass starts from `thongTinChung`
 * alone; coming back to step 1 of the same dossier keeps what the later steps hold.
 */
export function nextTypingPayload(
  current: TypingPayload | undefined,
  thongTinChung: RegisterValues,
  sameDossier: boolean,
): TypingPayload {
  return sameDossier ? { ...current, thongTinChung } : { thongTinChung };
}

/** What step 1 knows when it hands over to the next step. */
export type StepOneContext = {
  type: string;
  gender: unknown;
  /** The saved record of an edited dossier (`infoFile`). */
  info: SavedRecord | undefined;
  isEdit: boolean | undefined;
  /** The guid of the dossier just created; none on the edit road. */
  guid: string | undefined;
  listDM: HoSoEditResponse | undefined;
  arrThanhVien: unknown;
  memberInfo: unknown;
  listFile: HoSoComponent[];
  maTinh: unknown;
  provinceListOld: AreaItem[];
  districtListOld: AreaItem[];
  wardListOld: AreaItem[];
  villageListOld: AreaItem[];
};

/** The route step 1 opens and what it hands on, by type. */
export function nextStep(context: StepOneContext): RouteTarget<'FILE_OPTIONS' | 'REALITY_INFO'> {
  const { type, gender, info, isEdit, guid, listDM, arrThanhVien, memberInfo } = context;
  const shared = { type, gender, info, isEdit, guid, listDM, isReuse: false, arrThanhVien, memberInfo };
  const route = stepAfterGeneralInfo(type);
  if (route === RouteNames.FILE_OPTIONS) return { route, params: { ...shared, listFile: context.listFile } };
  return {
    route,
    params: {
      ...shared,
      maTinh: context.maTinh,
      provinceListOld: context.provinceListOld,
      districtListOld: context.districtListOld,
      wardListOld: context.wardListOld,
      villageListOld: context.villageListOld,
    },
  };
}
