/** The monthly benefits a person (or the parents) may already receive, by the key of their box, as
 * the wizard asks for them and the review and the detail view name them. */
export const BENEFIT_NAMES = {
  BHXH: 'Lương hưu/Trợ cấp BHXH hàng tháng',
  VEXO: 'Trợ cấp bảo trợ xã hội hàng tháng',
  NCC: 'Trợ cấp ưu đãi người có công hàng tháng',
  TCPCK: 'Trợ cấp,phụ cấp hàng tháng khác',
} as const;
