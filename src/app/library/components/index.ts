/**
 * The kit's single import point. `VectorIcon` and `ProcedureStepIndicator` are default exports of
 * their own modules; the control library is the default export of `./ViewCus`; the theme tables are
 * in `./theme`.
 */
export { Button, ButtonPrimary, TealRoundButton } from './kit/Button';
export { Text } from './kit/Text';
export { Header } from './kit/Header';
export { Screen, presets, offsets } from './kit/Screen';
export { Divider } from './kit/Divider';
export { Wallpaper } from './kit/Wallpaper';
export { Switch } from './kit/Switch';
export { TextField } from './kit/TextField';
export { Radio, Checkbox } from './kit/choices';
export { FormRow, AnimProcess, BulletItem, ButtonClose } from './kit/extras';
export { Icon, Img, ImageRemote } from './icons/Picture';
export {
  Ionicons,
  AntDesign,
  EvilIcons,
  MaterialIcons,
  MaterialCommunityIcons,
  FontAwesome,
  FontAwesome5,
} from './icons/VectorIcon';
export {
  IoniconsFont,
  FontAwesomeFont,
  MaterialCommunityIconsFont,
  MaterialIconsFont,
} from './icons/glyphTables';
export { ModalOptions } from './ModalOptions/ModalOptions';
export { ProgressDialog } from '../../core/shell';
export {
  MIME_TYPE,
  useStateSetCallback,
  useStateCallback,
  useStateCallbackLayout,
  useForceUpdate,
} from './ViewCus';

export type { ButtonProps } from './kit/Button';
export type { TextProps } from './kit/Text';
export type { HeaderProps } from './kit/Header';
export type { ScreenProps } from './kit/Screen';
export type { ImageRemoteProps } from './icons/Picture';
export type { IconName, ImageName } from './icons/assets.generated';
export type { ModalOption, ModalOptionsHandle } from './ModalOptions/ModalOptions';
export type { ProgressDialogHandle } from '../../core/shell';
