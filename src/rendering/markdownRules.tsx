import React, { type ReactNode } from 'react';
import { MarkdownIt, type RenderRules } from 'react-native-markdown-display';
import { StyleSheet, Text, View } from 'react-native';
import sub from 'markdown-it-sub';
import sup from 'markdown-it-sup';

import { inlineLower, inlineRaise } from '../platform/text';
import { RemoteImage } from './RemoteImage';

// One parser of each kind for every question: the renderer would otherwise build one per render.
// Question and choice titles take superscript (^2^) and subscript (~2~); descriptions do not.
export const richMarkdownIt = MarkdownIt({ typographer: true }).use(sup).use(sub);
export const plainMarkdownIt = MarkdownIt({ typographer: true });

// Superscript and subscript alike: small enough to read as such beside the 17 and 20 of the titles.
export const SCRIPT_FONT_SIZE = 12;

type Node = { key: string; attributes: Record<string, string | undefined> };

export function imageRule(node: Node, _children: ReactNode[], _parent: unknown, _styles: unknown, allowedImageHandlers: string[], defaultImageHandler: string | null) {
  const src = node.attributes.src ?? '';
  const alt = node.attributes.alt ?? '';
  const allowed = allowedImageHandlers.some((prefix) => src.toLowerCase().startsWith(prefix.toLowerCase()));
  if (!allowed && defaultImageHandler === null) return null;
  const uri = allowed ? src : `${defaultImageHandler}${src}`;
  // Named by its own alternative text; without one it is left out for screen readers.
  const label = alt
    ? { accessible: true, accessibilityLabel: alt }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const, 'aria-hidden': true };
  return <RemoteImage key={node.key} source={{ uri }} {...label} />;
}

export const renderRules = {
  image: imageRule,
  sup: (node: Node, children: ReactNode[]) => (
    <View key={node.key} style={[styles.sup, inlineRaise]}>
      <Text style={styles.supText}>{children}</Text>
    </View>
  ),
  sub: (node: Node, children: ReactNode[]) => (
    <View key={node.key} style={[styles.sub, inlineLower]}>
      <Text style={styles.subText}>{children}</Text>
    </View>
  ),
} as unknown as RenderRules;

const styles = StyleSheet.create({
  sup: { paddingHorizontal: 2, marginBottom: 5 },
  supText: { fontSize: SCRIPT_FONT_SIZE },
  sub: { paddingHorizontal: 2 },
  subText: { fontSize: SCRIPT_FONT_SIZE },
});
