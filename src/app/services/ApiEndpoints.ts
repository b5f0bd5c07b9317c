import {
  BASE_API,
  BASE_URL,
  BASE_URL_UPLOAD,
  URL_API,
  URL_API_CHANGE_DEFAULT,
  URL_API_VEXO,
  URL_BANK_LIST,
  URL_CHATBOT,
} from '../base/settings';

let urlApiChange = URL_API_CHANGE_DEFAULT;

/** Points every later household-form call at another API root. */
export function setURL_API_CHANGE(address: string): void {
  urlApiChange = address;
}

/** The current household-form API root; read when each call is made. */
export function getURL_API_CHANGE(): string {
  return urlApiChange;
}

/** The development server's paths of the one-time code, also named on their own for screens. */
export const Send_OTP_APIs = '/api/v1/Account/Active';
export const RESEND_OTP = '/api/v1/Account/ReSendOTP';
/** Registration on the review API host; nothing sends to it. */
export const Register_APIs = `${URL_API}User/Register`;

/**
 * Server roots and the endpoint paths that code names. The other entries of the old notary-office
 * path table are named by no code and are left out.
 */
export const ApiEndpoints = {
  BASE_API,
  BASE_URL,
  URL_API_VEXO,
  URL_API,
  get URL_API_CHANGE(): string {
    return urlApiChange;
  },
  URL_CHATBOT,
  URL_BANK_LIST,
  BASE_URL_UPLOAD,
  setURL_API_CHANGE,

  Register_APIs,
  Send_OTP_APIs,
  RESEND_OTP,
  List_Address_City: '/api/v1/Region/GetRegionByParentIdAndTypeid?',
  List_District: '/api/v1/Region/GetRegionByParentIdAndTypeid?',
  List_Office_Notary_API: '/api/v1/vpcc',
  List_Staff_Notary_API: '/api/v1/staff',
  /** Named by no code: the dossier save goes through `API_REGISTER_FILE`. */
  REGISTER_FILE: (token: string | null | undefined): string =>
    `${BASE_URL}api/v1/VEXO_ThongTinChung/MUpdateAll?token=${encodeURIComponent(token ?? '')}&ip=::1`,
};
