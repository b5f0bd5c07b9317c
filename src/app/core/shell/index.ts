export { toggleLoading, withLoading, loadingCount } from './loading';
export { ProgressDialog } from './ProgressDialog';
export type { ProgressDialogHandle } from './ProgressDialog';
export { DropDownService } from './DropDownService';
export type { BannerType, DropDownHandle } from './DropDownService';
export { DropDownAlert } from './DropDownAlert';
export { TopNavigator } from './TopNavigator';
