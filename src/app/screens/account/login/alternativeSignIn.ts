import { translate } from '../../../base/i18n';
import { RouteNames } from '../../../state/navigation';
import { fingerprint } from '../../../base/device/fingerprint';
import type { FingerprintFailure } from '../../../base/device/fingerprint';
import { LoginFunc } from '../../../state/session/LoginFunc';
import { rememberedAccount } from '../../../state/session/rememberedAccount';
import { serviceAccountReady, serviceAccountSignIn } from '../../../state/session/serviceAccount';
import type { LoginResult } from '../../../state/session/LoginFunc';
import { DropDownService, TopNavigator } from '../../../state/ui';
import { socialSignIn } from '../../../base/device/socialSignIn';
import type { SocialOutcome, SocialProvider } from '../../../base/device/socialSignIn';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { SystemAlert } from '../../../kit/SystemAlert';

const PROVIDER_NAMES: Record<SocialProvider, string> = { google: 'Google', facebook: 'Facebook' };

export const FINGERPRINT_UNSUPPORTED = 'Vân tay không được hỗ trợ';
export const FINGERPRINT_PROMPT = 'Xác thực vân tay để đăng nhập';
export const NOTHING_REMEMBERED = 'Chưa có tài khoản nào được ghi nhớ trên thiết bị này.';

/** Why a provider did not prove an account, as the person reads it. */
export function providerFailureText(provider: SocialProvider, outcome: Exclude<SocialOutcome, 'proved'>) {
  const name = PROVIDER_NAMES[provider];
  switch (outcome) {
    case 'cancelled':
      return translate('login:tvLoginCancel') ?? 'Đăng nhập bị huỷ';
    case 'servicesMissing':
      return translate('login:tvServiceUnavaiable') ?? 'Dịch vụ không sẵn sàng';
    case 'inProgress':
      return `Một lần đăng nhập bằng ${name} khác đang diễn ra, vui lòng đợi.`;
    case 'notAvailable':
      return `Đăng nhập bằng ${name} không dùng được trên thiết bị này.`;
    case 'failed':
      return `Đăng nhập bằng ${name} không thành công, vui lòng thử lại.`;
  }
}

/** The text shown when this build has no service account to sign Google or Facebook users in to. */
export const notSetUpText = (provider: SocialProvider): string =>
  `Đăng nhập bằng ${PROVIDER_NAMES[provider]} chưa được thiết lập.`;

export const FINGERPRINT_FAILURES: Record<FingerprintFailure, string> = {
  cancelled: 'Bạn đã huỷ xác thực vân tay.',
  notRecognised: 'Vân tay không khớp, vui lòng thử lại.',
  lockout: 'Bạn đã thử quá nhiều lần, vân tay tạm thời bị khoá.',
  notEnrolled: 'Thiết bị chưa cài đặt vân tay.',
  notAvailable: FINGERPRINT_UNSUPPORTED,
  unknown: 'Có lỗi xẩy ra, vui lòng thử lại.',
};

/** A cancelled or unavailable provider titles the alert, as the phone's own sign-in alerts do. */
const TITLE_ONLY: ReadonlySet<SocialOutcome> = new Set(['cancelled', 'servicesMissing']);

function reportProviderFailure(provider: SocialProvider, outcome: Exclude<SocialOutcome, 'proved'>): void {
  const text = providerFailureText(provider, outcome);
  if (TITLE_ONLY.has(outcome)) SystemAlert.alert(text, undefined, [{ text: 'OK' }]);
  else ConfirmAlert.Alert(text);
}

/** Opens the signed-in area, or warns with the server's reason (empty when it gave none). */
function finishSignIn(result: LoginResult): boolean {
  if (result.isSuccess) {
    TopNavigator.navigate(RouteNames.AUTHORIZE);
    return true;
  }
  DropDownService.showWarning(translate('dialog:warning') ?? '', result.message ?? '');
  return false;
}

/**
 * Google or Facebook: the provider proves an account, then the app signs in to the service
 * account. Without a service account nobody is signed in. Gives whether the sign-in succeeded.
 */
export async function signInWithProvider(provider: SocialProvider): Promise<boolean> {
  if (!serviceAccountReady()) {
    ConfirmAlert.Alert(notSetUpText(provider));
    return false;
  }
  const outcome = await socialSignIn[provider]();
  if (outcome !== 'proved') {
    reportProviderFailure(provider, outcome);
    return false;
  }
  return finishSignIn(await serviceAccountSignIn());
}

/**
 * The fingerprint: after the device's own check, signs in to the account this phone remembers
 * (never a shared one). Gives whether the sign-in succeeded.
 */
export async function signInWithFingerprint(): Promise<boolean> {
  const account = await rememberedAccount();
  if (!account) {
    ConfirmAlert.Alert(NOTHING_REMEMBERED);
    return false;
  }
  if (!(await fingerprint.isSupported())) {
    ConfirmAlert.Alert(FINGERPRINT_UNSUPPORTED);
    return false;
  }
  const check = await fingerprint.authenticate(FINGERPRINT_PROMPT);
  if (!check.passed) {
    ConfirmAlert.Alert(FINGERPRINT_FAILURES[check.reason]);
    return false;
  }
  return finishSignIn(await LoginFunc(account));
}
