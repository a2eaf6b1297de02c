import { lg, type ScreenSize } from '../../rendering/screenSize';

export const DRAWER_WIDTH = 300;
export const NAV_HEADER_HEIGHT = 45;
export const BOTTOM_TAB_HEIGHT = 49;
export const STATUS_BAR = 35;
export const SLIDE_MS = 300;

// A large screen in landscape keeps the panel beside a narrower content column.
export const contentWidthOf = (viewableWidth: number, screenSize: ScreenSize, isLandscape: boolean): number =>
  screenSize === lg && isLandscape ? Math.floor(viewableWidth - DRAWER_WIDTH) : viewableWidth;

export const contentHeightOf = (viewableHeight: number): number => viewableHeight - NAV_HEADER_HEIGHT - STATUS_BAR;

// The content is dimmed under the open panel only on a smaller screen held upright.
export const isContentTinted = (tableIsVisible: boolean, screenSize: ScreenSize, isLandscape: boolean): boolean =>
  tableIsVisible && screenSize !== lg && !isLandscape;

// Phones hide the action row while the panel is open; large screens keep it.
export const isActionRowShown = (screenSize: ScreenSize, tableIsVisible: boolean): boolean => screenSize === lg || !tableIsVisible;
