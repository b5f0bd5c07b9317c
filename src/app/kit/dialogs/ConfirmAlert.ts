import { SystemAlert } from '../SystemAlert';
import type { SystemAlertButton } from '../SystemAlert';

type Callback = (() => void) | null | undefined;
type Label = string | null | undefined;

const DEFAULT_TITLE = 'Thông báo';
const DEFAULT_QUESTION = 'Bạn có muốn xóa?';
const DEFAULT_ERROR = 'Có lỗi xẩy ra, vui lòng thử lại.';

// Callers pass whatever they hold; only functions are called.
const run = (callback: unknown) => (typeof callback === 'function' ? () => void callback() : undefined);

/**
 * A question in the system alert, not dismissed by a tap outside: a "later" button first (only when
 * `laterText` is given, "Nhắc tôi sau" when it is empty), then cancel, then confirm.
 */
function Confirm(
  onOk?: Callback,
  onCancel?: Callback,
  message?: Label,
  title?: Label,
  cancelText?: Label,
  okText?: Label,
  laterText?: Label,
  onLater?: Callback,
): void {
  const buttons: SystemAlertButton[] = [];
  if (laterText !== undefined && laterText !== null) {
    buttons.push({ text: laterText || 'Nhắc tôi sau', onPress: run(onLater) });
  }
  buttons.push({ text: cancelText || 'Hủy', style: 'cancel', onPress: run(onCancel) });
  buttons.push({ text: okText || 'Đồng ý', onPress: run(onOk) });
  SystemAlert.alert(title || DEFAULT_TITLE, message || DEFAULT_QUESTION, buttons, { cancelable: false });
}

/** A message in the system alert with one "OK" button, not dismissed by a tap outside. */
function Alert(message?: Label, title?: Label, onOk?: Callback): void {
  SystemAlert.alert(title || DEFAULT_TITLE, message || DEFAULT_ERROR, [{ text: 'OK', onPress: run(onOk) }], {
    cancelable: false,
  });
}

export const ConfirmAlert = { Confirm, Alert };
export default ConfirmAlert;
