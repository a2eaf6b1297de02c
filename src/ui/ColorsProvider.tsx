import React, { createContext, type ReactNode, useContext } from 'react';

import { usePrefersMoreContrast } from '../platform/display';
import { type AppColors, defaultColors, moreContrastColors } from './palette';

const ColorsContext = createContext<AppColors>(defaultColors);

// The palette in the shades the platform asks for: the defaults, or the stronger ones.
export function ColorsProvider({ children }: { children: ReactNode }) {
  const more = usePrefersMoreContrast();
  return <ColorsContext.Provider value={more ? moreContrastColors : defaultColors}>{children}</ColorsContext.Provider>;
}

export const useColors = (): AppColors => useContext(ColorsContext);
