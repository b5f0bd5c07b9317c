export { toggleLoading, withLoading, loadingCount } from './loading';
export { ProgressDialog } from '../../kit/overlays/ProgressDialog';
export type { ProgressDialogHandle } from '../../kit/overlays/ProgressDialog';
export { DropDownService } from './DropDownService';
export type { BannerType, DropDownHandle } from './DropDownService';
export { DropDownAlert } from '../../kit/overlays/DropDownAlert';
export { TopNavigator } from './TopNavigator';
export { useRunOnce } from './useRunOnce';
export type { RunOnce } from './useRunOnce';
