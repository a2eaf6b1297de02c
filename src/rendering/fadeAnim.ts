import { lg, type ScreenSize } from './screenSize';

type FadeArgs = { tableIsVisible: boolean; isLandscape: boolean; screenSize: ScreenSize; drawerWidth: number };

// Left offset of the course player's side panel: in place, or slid out to the left. A large
// screen in landscape always keeps it in place beside the content.
export function getFadeAnimValue({ tableIsVisible, isLandscape, screenSize, drawerWidth }: FadeArgs): number {
  if (isLandscape && screenSize === lg) return 0;
  if (tableIsVisible) return 0;
  return -drawerWidth;
}
