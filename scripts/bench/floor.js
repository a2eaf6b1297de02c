// Benchmark reference: the app's web dependencies all in one script, drawing one text. It is what
// the first screen would cost if nothing were split off.
import '@expo/metro-runtime';
import '@expo/vector-icons';
import '@react-navigation/bottom-tabs';
import '@react-navigation/drawer';
import '@react-navigation/native';
import '@react-navigation/stack';
import '@rneui/base';
import '@rneui/themed';
import 'axios';
import 'crypto-js';
import 'expo-auth-session';
import 'expo-constants';
import 'expo-crypto';
import 'expo-linking';
import 'expo-status-bar';
import 'expo-video';
import 'expo-web-browser';
import 'react-native-gesture-handler';
import 'react-native-markdown-display';
import 'react-native-modal';
import 'react-native-reanimated';
import 'react-native-safe-area-context';
import 'react-native-screens';
import React from 'react';
import { Text } from 'react-native';

export default function Floor() {
  return <Text>Stack floor</Text>;
}
