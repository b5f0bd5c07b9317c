// The eight beneficiary groups of the group chooser, each leading to the agency choice with its type.
import { RouteNames } from '../../../state/navigation/RouteNames';
import type { ImageName } from '../../../base/theme/assets.generated';

export type BeneficiaryGroup = { id: number; picture: ImageName; title: string; type: string };

/** The screen's own titles; several differ from the policy titles, so they name no type themselves. */
export const BENEFICIARY_GROUPS: readonly BeneficiaryGroup[] = [
  { id: 1, picture: 'home1', title: 'Người Khuyết tật', type: 'DANGKYPHIEUA' },
  { id: 2, picture: 'home2', title: 'Người cao tuổi', type: 'NCT' },
  { id: 3, picture: 'home3', title: 'Người nhiễm HIV/AIDS', type: 'HIV' },
  { id: 4, picture: 'home4', title: 'Trẻ em', type: 'treEm' },
  { id: 5, picture: 'home5', title: 'Người từ 16 - 22 tuổi', type: 'ng1622' },
  { id: 6, picture: 'home6', title: 'Người đơn thân nghèo nuôi con nhỏ', type: 'donThan' },
  {
    id: 7,
    picture: 'home7',
    title: 'Hộ gia đình, cá nhân trực tiếp chăm sóc nuôi dưỡng NKT',
    type: 'chamSocNKT',
  },
  {
    id: 8,
    picture: 'home8',
    title: 'Hộ gia đình nhận chăm sóc, nuôi dưỡng trẻ em, NCT, NKT',
    type: 'chamSocNCT',
  },
];

/** The agency choice for a group: its type, and the procedure the chooser was opened with. */
export const agencyChoiceFor = (group: BeneficiaryGroup, params: { title?: string; maTTHC?: string }) => ({
  route: RouteNames.SELECT_AREA,
  params: { type: group.type, maTTHC: params.maTTHC, title: params.title },
});
