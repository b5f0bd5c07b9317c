/**
 * The kit's single import point. `VectorIcon` and `ProcedureStepIndicator` are default exports of
 * their own modules; the control library is the default export of `./ViewCus`; the theme tables are
 * in `./theme`.
 */
export { Button, ButtonPrimary, TealRoundButton } from './elements/Button';
export { Text } from './elements/Text';
export { Header } from './elements/Header';
export { Screen, presets, offsets } from './elements/Screen';
export { Divider } from './elements/Divider';
export { Wallpaper } from './elements/Wallpaper';
export { Switch } from './elements/Switch';
export { TextField } from './elements/TextField';
export { Radio, Checkbox } from './elements/choices';
export { FormRow, AnimProcess, BulletItem, ButtonClose } from './elements/extras';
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
export { ProgressDialog } from '../state/ui';
export {
  MIME_TYPE,
  useStateSetCallback,
  useStateCallback,
  useStateCallbackLayout,
  useForceUpdate,
} from './ViewCus';

export type { ButtonProps } from './elements/Button';
export type { TextProps } from './elements/Text';
export type { HeaderProps } from './elements/Header';
export type { ScreenProps } from './elements/Screen';
export type { ImageRemoteProps } from './icons/Picture';
export type { IconName, ImageName } from '../base/theme/assets.generated';
export type { ModalOption, ModalOptionsHandle } from './ModalOptions/ModalOptions';
export type { ProgressDialogHandle } from '../state/ui';
