// The shared visual components, by name.
export { default as Typography } from './Typography';
export type { TypographyProps } from './Typography';
export { default as Button } from './Button';
export type { ButtonProps } from './Button';

export { toastConfig } from './toasts/toastConfig';
export { showError, showSuccess } from './toasts/showToast';
export { default as ToastAlertWithHyperlink } from './toasts/ToastAlertWithHyperlink';
export type { HyperlinkToastProps } from './toasts/ToastAlertWithHyperlink';

export { default as ModalTemplate } from './ModalTemplate';
export type { ModalTemplateProps } from './ModalTemplate';

export { default as AlertCard } from './alerts/AlertCard';
export { default as AlertCardReshape } from './alerts/AlertCardReshape';
export { default as Badge, BadgeSize } from './Badge';
export { default as Empty } from './Empty';
export { default as Loading } from './Loading';

export { default as ErrorInput } from './inputs/ErrorInput';
export { default as InputWithLabel } from './inputs/InputWithLabel';
export { default as Dropdown } from './inputs/Dropdown';
export type { DropdownItem } from './inputs/Dropdown';
export { default as RadioButton } from './inputs/RadioButton';

export { default as Spacer } from './layout/Spacer';
export { default as DashedLine } from './layout/DashedLine';
export { default as DividerVertical } from './layout/DividerVertical';
export { default as SafeAreaScreen } from './layout/SafeAreaScreen';
export { default as BackButton } from './header/BackButton';
export { default as HeaderTitle } from './header/HeaderTitle';

export { default as SkeletonLoading } from './skeletons/SkeletonLoading';
export { default as AnimatedBackgroundColorPulse } from './skeletons/AnimatedBackgroundColorPulse';
export { default as TextSkeleton } from './skeletons/TextSkeleton';
export { default as SquareSkeleton } from './skeletons/SquareSkeleton';
export { default as ProductListItemSkeleton } from './skeletons/ProductListItemSkeleton';
export { default as MenuSkeleton } from './skeletons/MenuSkeleton';
export { default as PaymentSheetSkeleton } from './skeletons/PaymentSheetSkeleton';
