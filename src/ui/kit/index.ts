// The shared component kit every screen is built from.
export { default as Touchable } from './Touchable';
export { default as Text } from './Text';
export { default as HeaderElement } from './HeaderElement';
export { default as Gears } from './Gears';
export { default as Button } from './Button';
export { default as NotchedContainer } from './NotchedContainer';
export { default as CallToActionItem } from './CallToActionItem';
export { default as Separator } from './Separator';
export { default as Section } from './Section';
export { default as TextInput } from './TextInput';
export { default as SeparatorTitle } from './SeparatorTitle';
export { default as Switch } from './Switch';
export { default as Space } from './Space';
export { default as Checkbox } from './Checkbox';
export { default as Counter } from './Counter';

// Buttons
export { RoundedCornerSocialButton, RoundedCornerTouchableOpacity, styleParams, buttonHeight } from './Button';
export type { ButtonProps, ButtonVariant, ButtonSize, ButtonStyleParams } from './Button';
// Loaders and containers
export { NoAnimationGears } from './Gears';
export { BASE_CONTAINER_HEADER_HEIGHT } from './NotchedContainer';
// Modals
export { default as Modal, FocusAwareModal, NavigationFocusAwareModal } from './Modal';
export type { ModalProps, FocusAwareModalProps } from './Modal';
// Toasts and animations
export { Toast, CTAToast } from './Toast';
export { Animations, SpringBounce } from './Animations';
export { CommonStyles } from './CommonStyles';
// Drawer and picker
export { default as PeekedOutDrawer } from './PeekedOutDrawer';
export { default as HorizontalPicker } from './HorizontalPicker';
export { PullToRefresh } from './PullToRefresh';
export type { PullToRefreshProps, RefreshScrollProps } from './PullToRefresh';
// Small shared pieces
export { default as Field } from './Field';
export { default as HistoryItem } from './HistoryItem';
export { default as Rating, type RatingProps } from './Rating';
export { useMaxBrightnessEffect } from './useMaxBrightnessEffect';
// Analytics wiring of the presses
export { setKitEventLogger } from './analyticsHook';
export type { IconSource } from './iconSource';
