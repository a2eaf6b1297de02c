import { StatusBar } from 'expo-status-bar';
import React from 'react';

// Light content over the brand-coloured headers.
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
