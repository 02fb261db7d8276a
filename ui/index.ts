export * from './theme';
export { isRTL } from './direction';
export { kitWord } from './words';
export { MIN_TOUCH_SIZE, USE_NATIVE_DRIVER } from './constants';
export { readingAlignment } from './textDirection';
export * from './testProps/createScreenTestProps';

export * from './buttons/CommonButton';
// Exported under its own name too, so that a screen importing React Native's Pressable beside it
// cannot take one for the other.
export {
  DebouncedPressable,
  DebouncedPressable as Pressable,
  DEFAULT_DEBOUNCE_MS,
  type DebouncedPressableProps,
  type DebouncedPressableProps as PressableProps,
} from './buttons/DebouncedPressable';
export * from './buttons/CustomToggleSwitch';
export * from './buttons/CustomCheckbox';
export type { ButtonVariant } from './buttons/buttonLook';

export * from './inputs/InputField';
export * from './inputs/PhoneInputWithContacts';
export * from './inputs/ContactsList';
export * from './inputs/contactNumber';
export * from './inputs/AmountInput';
export * from './inputs/SearchInput';
export * from './inputs/OtpInput';
export * from './inputs/KeyboardDismissArea';
export { filterFieldText } from './inputs/fieldText';

export * from './overlays/BottomSheetModal';
export * from './overlays/CustomModal';
export * from './overlays/Toast';
export * from './overlays/ActivityLoader';
export * from './overlays/Spinner';
export * from './overlays/ToolTip';

export * from './progress/ProgressBar';
export * from './images/SmartImage';
export * from './images/imageProps';
export * from './icons/LucideIcons';
export * from './carousel/CommonCarousel';
export * from './accordion/Accordion';
export * from './accordion/ScrollerListView';
export * from './headers/PageHeader';
export * from './text/ParsedDescription';
export * from './text/LeftToRightText';
export * from './skeleton/Skeleton';
export * from './shadow/ShadowContainer';
export * from './feedback/LoadFailed';
