export * from './firstFrame';
export * from './firstFrameTypes';
export * from './serviceWorker';
export * from './GestureRoot';
