/**
 * Takes the insets on both facing sides off a window measure: 800 high with 50 and 30 leaves 720.
 */
export type Insets = { top: number; bottom: number; left: number; right: number };

export const getViewableWidth = ({ windowWidth, insets }: { windowWidth: number; insets: Insets }): number =>
  windowWidth - insets.left - insets.right;

export const getViewableHeight = ({ windowHeight, insets }: { windowHeight: number; insets: Insets }): number =>
  windowHeight - insets.top - insets.bottom;
