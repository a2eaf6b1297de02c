import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { SsoTokensInfo } from '../core/authOperations';
import type { Step } from '../core/constants';
import { getScreenSize, lg } from '../rendering/screenSize';

export type SSOWaitingProps = {
  ssoTokens: SsoTokensInfo;
  setStep: (step: Step) => void;
  navigation: StackNavigationProp<ParamListBase>;
};

// The sign-on itself arrives with its own change; until then the view only waits.
export function SSOWaiting(_props: SSOWaitingProps) {
  const height = getScreenSize() === lg ? 40 : 35;
  return (
    <View style={[styles.area, { height }]}>
      <ActivityIndicator size="small" color="white" />
      <Text style={styles.text}>Waiting for Login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white' },
});
