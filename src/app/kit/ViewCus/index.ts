/*
 * Gathers the kit's views, dialogs and form fields into one record, the default export, and passes
 * on the state hooks, `MIME_TYPE` and some types as named exports. A component is reachable
 * through the record only when it is both imported here and listed in it. Some keys differ from
 * the component behind them: `Alert` is `ConfirmAlert`, and `Field` is the form fields'
 * `PassThroughField`. Order matters around the `iconFamilies` spread: a key written after it
 * replaces an icon of the same name, while one written before it would be replaced.
 */
import { ConfirmAlert } from '../dialogs/ConfirmAlert';
import {
  Checkbox,
  CheckboxCus,
  CustomField,
  DatePicker,
  Field,
  Form,
  HiddenField,
  Radio,
  RadioGroup,
  Selector,
  TextDate,
  TextDateMMYYYY,
  TextInput,
} from './fields';
import { Modal } from './Modal/Modal';
import { Prompt } from './Prompt';
import { ActivityIndicator } from './views/ActivityIndicator';
import { Button } from './views/Button';
import { Collapsible, ToggleView } from './views/Collapsible';
import { ComponentDynamic } from './views/ComponentDynamic';
import { EmptyComponent } from './views/EmptyComponent';
import { FontCustom } from './views/FontCustom';
import { Header } from './views/Header';
import { Icon, iconFamilies } from './views/Icon';
import { Image } from './views/Image';
import { Card, ViewBoxShadown, ViewHorizontal, ViewHorizontalCenter } from './views/layout';
import { Loading } from './views/Loading';
import { Screen } from './views/Screen';
import { FlatList, ScrollView } from './views/ScrollView';
import { SelectorImage } from './views/SelectorImage';
import { Slider } from './views/Slider';
import { Text } from './views/Text';
import { ViewIcon } from './views/ViewIcon';

/** The app's control library: views, dialogs and the form fields, in one record. */
const ViewCus = {
  Alert: ConfirmAlert,
  ViewHorizontal,
  ViewHorizontalCenter,
  ViewBoxShadown,
  ScrollView,
  FlatList,
  Loading,
  ActivityIndicator,
  EmptyComponent,
  Text,
  Button,
  Image,
  Modal,
  Header,
  Icon,
  // The seven fixed-font icons, in the fonts' order.
  ...iconFamilies,
  ViewIcon,
  Screen,
  Card,
  FontCustom,
  // Form fields, from ./fields (TextDateMMYYYY and Field keep their places further down).
  Selector,
  DatePicker,
  TextDate,
  TextInput,
  HiddenField,
  CustomField,
  Checkbox,
  CheckboxCus,
  Radio,
  RadioGroup,
  Form,
  SelectorImage,
  Field,
  Prompt,
  ComponentDynamic,
  Collapsible,
  ToggleView,
  Slider,
  TextDateMMYYYY,
};

/**
 * The record has no type annotation, so each member keeps its own inferred props and callers get
 * them checked through `ViewCus.Button` and the like.
 */
export default ViewCus;

export { MIME_TYPE } from './MIME_TYPE';
export { useForceUpdate, useStateCallback, useStateCallbackLayout, useStateSetCallback } from './stateCells';

export type { ModalHandle, ModalProps } from './Modal/Modal';
export type { PromptHandle, PromptProps } from './Prompt';
export type { ComponentDynamicHandle } from './views/ComponentDynamic';
export type { LoadingHandle } from './views/Loading';
export type { PickedPicture } from './views/SelectorImage';
