/**
 * Keeps one module-level reference to the mounted banner, so code outside the component tree can
 * raise a message. The four typed methods and `alert` all go through `show`, which forwards to
 * that reference and then runs the callback. Setting a new handle replaces the old one, and null
 * detaches it.
 */
export type BannerType = 'error' | 'success' | 'warn' | 'info';

export type DropDownHandle = {
  alertWithType: (type: BannerType, title: string, message: string) => void;
};

type Callback = (() => void) | undefined;

let banner: DropDownHandle | null = null;

function show(type: BannerType, title: string, message: string, callback?: Callback): void {
  // With no banner set the message is dropped, not queued, yet the callback still runs.
  banner?.alertWithType(type, title ?? '', message ?? '');
  // Callers go on at once; the callback does not wait for the banner to close.
  callback?.();
}

/** The app's drop-down banner, usable from outside the component tree. */
export const DropDownService = {
  get dropDown(): DropDownHandle | null {
    return banner;
  },
  setDropDown(next: DropDownHandle | null): void {
    banner = next;
  },
  alert(type: BannerType, title: string, message: string, callback?: Callback): void {
    show(type, title, message, callback);
  },
  showError(title: string, message: string, callback?: Callback): void {
    show('error', title, message, callback);
  },
  showSuccess(title: string, message: string, callback?: Callback): void {
    show('success', title, message, callback);
  },
  showWarning(title: string, message: string, callback?: Callback): void {
    show('warn', title, message, callback);
  },
  showInfo(title: string, message: string, callback?: Callback): void {
    show('info', title, message, callback);
  },
};
