// The shared helpers every screen reaches as `util.*`:
//   import * as util from '../util/util';
export { rollForSuccess } from './chance';
export { isTablet } from './screen';
export { buildRoute, push, pushReplacement, pop, popRoute, showDialog, pushDuration } from '../ui/routes';
export type { BuildContext, Route } from '../ui/navigator';
export { useBuildContext } from '../ui/navigator_view';
export {
  defaultTextureBoxDecoration,
  simpleTextureBoxDecoration,
  largeTextureBoxDecoration,
  insets,
  cssColour,
  textStyle,
  fontFamilyCss,
} from '../ui/theme';
export type { Insets, Colour } from '../ui/theme';
export { buildClickableButton, buildSelectableButton, buildDefaultBox, ClickableButton, SelectableButton } from '../ui/buttons';
export { getImageHolder, AssetImage } from '../ui/image_holder';
export { buildBar, ValueBar } from '../ui/bar';
export { showSimpleDialog, showDefaultDialog, bugReportDialog } from '../ui/dialogs';
export { showSnackBar } from '../ui/snack_bar';
export { FitText } from '../ui/fit_text';
export { TapArea } from '../ui/tap_area';
