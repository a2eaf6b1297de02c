import React from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inertViewTypes';

// While inert, the subtree stays drawn but screen readers skip it.
export function InertView({ inert, children, style }: InertViewProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
