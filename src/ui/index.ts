// The kit's one entry point: screens take dialogs, headers, rows, inputs and error texts here.
export { AndroidPDFReader } from './AndroidPDFReader';
export { AppStatusBar } from './AppStatusBar';
export { Decorative } from './Decorative';
export { ColorsProvider, useColors } from './ColorsProvider';
export { DoneHeaderRight } from './DoneHeaderRight';
export { EmptyList } from './EmptyList';
export { Input, type InputProps } from './Input';
export { kitTheme } from './kitTheme';
export { ListErrorMessage } from './ListErrorMessage';
export { ListItemMain, type ListItemMainProps } from './ListItemMain';
export { LoadingScreen } from './LoadingScreen';
export { Modal, type ModalProps } from './Modal';
export { ModalHeader } from './ModalHeader';
export { ModalHeaderRight } from './ModalHeaderRight';
export { ModalLoading } from './ModalLoading';
export { type AppColors, CONTRAST_PAIRS, palette } from './palette';
export { TextErrorMessage } from './TextErrorMessage';
export { EMPTY_LIST_MESSAGE, SYSTEM_ERROR_MESSAGE } from './texts';
