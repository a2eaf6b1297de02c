// The kit's one entry point: screens take dialogs, headers, rows, inputs and error texts here.
export { AppStatusBar } from './AppStatusBar';
export { LoadingScreen } from './LoadingScreen';
export { palette } from './palette';
