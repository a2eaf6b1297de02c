/*
 * Works out the largest width and height a dialog may take. Each limit starts from the screen
 * class, and later rules overwrite earlier ones: a full-size flag beats the class default, and a
 * given size beats both.
 */
import type { OrientationValue } from '../rendering/orientation';
import { getRhp as startUpRhp, getRwp as startUpRwp } from '../rendering/percentages';
import type { PercentageFunction, SizeValue } from '../rendering/responsiveDimensions';
import { lg, type ScreenSize } from '../rendering/screenSize';

export type ModalSizeInput = {
  screenSize: ScreenSize;
  orientation?: OrientationValue | null;
  fullWidth?: boolean;
  fullHeight?: boolean;
  width?: SizeValue | null;
  height?: SizeValue | null;
};

export type ModalMaxima = { maxWidth: SizeValue; maxHeight: SizeValue };

type PercentageFunctions = {
  getRwp: (args: { orientation?: OrientationValue | null }) => PercentageFunction;
  getRhp: (args: { orientation?: OrientationValue | null }) => PercentageFunction;
};

// Before the dialog is first shown nothing has been measured yet.
export const INITIAL_MODAL_MAXIMA: ModalMaxima = { maxWidth: 200, maxHeight: 200 };

/**
 * Zero counts as not given, so a width of 0 falls back to the default instead of collapsing the
 * dialog.
 */
const given = (value: SizeValue | null | undefined): value is SizeValue => value !== undefined && value !== null && value !== 0;

/**
 * The second argument lets a caller swap the start-up screen for another one.
 */
export function computeModalMaxima(input: ModalSizeInput, fns: PercentageFunctions = { getRwp: startUpRwp, getRhp: startUpRhp }): ModalMaxima {
  const rwp = fns.getRwp({ orientation: input.orientation });
  const rhp = fns.getRhp({ orientation: input.orientation });
  const large = input.screenSize === lg;
  let maxWidth: SizeValue = rwp(large ? 65 : 100);
  if (input.fullWidth) maxWidth = rwp(100);
  if (given(input.width)) maxWidth = input.width;
  // The large class has a fixed height that no turn changes, unlike its width.
  let maxHeight: SizeValue = large ? 600 : rhp(100);
  if (input.fullHeight) maxHeight = rhp(100);
  if (given(input.height)) maxHeight = input.height;
  return { maxWidth, maxHeight };
}
