// The interface kit in one import: `import { Text, Row, LoadingButton } from '@/ui'`.
export { AppIcon, APP_ICON_NAMES, appIconSelection, type AppIconName } from './AppIcon';
export { CButton, LoadingButton, RButton, type LoadingButtonProps, type TouchableButtonProps } from './Buttons';
export { CartBadge, CountBadge } from './CartBadge';
export { appFonts, iconFonts, loadAppFonts, registerAppFonts, useAppFonts } from './fonts';
export { calculateTotal, MainHeader, NormalHeader, TransparentHeader } from './Headers';
export { FEICon, FIcon, LIcon, MIcon, SFIcon, type IconProps } from './Icons';
export { BackWrapper, Column, FullWidthColumn, Row, type ContainerProps } from './Layout';
export { SearchTab, type SearchTabProps } from './SearchTab';
export { Text, type TextProps } from './Text';
export { VarnuActivityIndicator } from './VarnuActivityIndicator';
export { VarnuAlert, type VarnuAlertProps } from './VarnuAlert';
export { Collapsable, CollapsableContainer } from './Collapsable';
export { Form, initialFormState, type FormInput, type FormState, type SubmitButton } from './Form';
export { RadioButtonGroup, type RadioOption } from './RadioButtonGroup';
export { RadioButtonVertical } from './RadioButtonVertical';
export { KEYBOARD_TYPES, REGEX_TYPES, TextBox, type TextBoxProps } from './TextBox';
export { Turnstile, type TurnstileProps } from './Turnstile';
