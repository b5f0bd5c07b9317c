import type { ResultScreenName } from './reviewResult';

/** The review statuses a change can send: registered, sent for review, review completed. */
export type NewStatus = 1 | 2 | 3;

export type StatusButton = {
  /** Below the Phiếu B box, or at the foot of the Phiếu A box. */
  place: 'phieuB' | 'phieuA';
  label: string;
  question: string;
  /** Whether "Đồng ý" asks for the reason before anything is sent. */
  asksReason: boolean;
  statusId: NewStatus;
  sendsEdited: boolean;
  sendsCreated: boolean;
};

export const SURE = 'Bạn chắc chắn muốn thực hiện?';
export const FINISH_REVIEW_QUESTION =
  'Bạn chắc chắn muốn hoàn thành ra soát hồ sơ (sau khi hoàn thành bạn sẽ có 2 lần để cập nhật lại thông tin. Sau đó bạn không cập nhật được thông tin)';

const button = (
  place: StatusButton['place'],
  label: string,
  question: string,
  asksReason: boolean,
  statusId: NewStatus,
  sends: 'both' | 'edited' | 'created' = 'both',
): StatusButton => ({
  place,
  label,
  question,
  asksReason,
  statusId,
  sendsEdited: sends !== 'created',
  sendsCreated: sends !== 'edited',
});

const REGISTER_FOR_REVIEW = button('phieuB', 'Đăng ký rà soát', SURE, true, 2);
const FINISH_REVIEW = button('phieuB', 'Hoàn thành rà soát', FINISH_REVIEW_QUESTION, false, 3);

/**
 * The buttons a result screen offers, by the evaluation it shows and the household's status; never
 * by the user's role, since the server decides who may change what.
 */
export function statusButtons(
  screen: ResultScreenName,
  evaluation: 'A' | 'B',
  statusId: unknown,
  phanLoaiId: unknown,
): StatusButton[] {
  const status = Number(statusId);
  const review = screen === 'RaSoatPhieuKetQua';
  if (evaluation === 'B') {
    if (status === 1) return [REGISTER_FOR_REVIEW];
    const finishing = review ? [4, 5, 6, 7] : [6, 7];
    return finishing.includes(status) ? [FINISH_REVIEW] : [];
  }
  if (Number(phanLoaiId) !== 3) return [];
  if (!review) {
    return [
      status === 1
        ? button('phieuA', 'Hoàn thành', SURE, true, 2)
        : button('phieuA', 'Hoàn thành', SURE, false, 3),
    ];
  }
  return [1, 2, 6].includes(status)
    ? [button('phieuA', 'Hoàn thành', SURE, false, 3, 'edited')]
    : [button('phieuA', 'Hoàn thành', SURE, true, 1, 'created')];
}

/** The text a button shows: the citizen-facing screen pads its labels with a space on each side. */
export const buttonText = (screen: ResultScreenName, label: string): string =>
  screen === 'PhieuKetQua' ? ` ${label} ` : label;

export type ReviewStatusRequest = {
  guid: unknown;
  statusId: NewStatus;
  useridedited?: string;
  useridcreated?: string;
  lydodangky?: string;
};

/** The body of a change, its fields in the order the server reads them. */
export function statusRequest(
  choice: StatusButton,
  guid: unknown,
  userId: string | undefined,
  reason?: string,
): ReviewStatusRequest {
  const request: ReviewStatusRequest = { guid, statusId: choice.statusId };
  if (choice.sendsEdited) request.useridedited = userId;
  if (choice.sendsCreated) request.useridcreated = userId;
  if (choice.asksReason) request.lydodangky = reason;
  return request;
}
