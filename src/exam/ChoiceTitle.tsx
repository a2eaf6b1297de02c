import React, { useEffect, useState } from 'react';
import Markdown from 'react-native-markdown-display';

import { richMarkdownIt, renderRules } from '../rendering/markdownRules';
import { transformToMarkdown } from '../rendering/markdown';
import { isPortraitOrientation } from '../rendering/orientation';
import { useGetOrientation } from '../rendering/useGetOrientation';
import { choiceTitleStyles } from './richTextStyles';

// Markdown keeps the layout of its first width; in portrait the title is drawn once more so that
// it wraps to the narrower width.
export function ChoiceTitle({ title = '' }: { title?: string }) {
  const { orientation } = useGetOrientation();
  const [shown, setShown] = useState(true);
  const portrait = isPortraitOrientation(orientation);
  useEffect(() => {
    if (!portrait) return;
    const hide = setTimeout(() => setShown(false), 50);
    const show = setTimeout(() => setShown(true), 60);
    return () => {
      clearTimeout(hide);
      clearTimeout(show);
      // A turn within the pause must not leave the title hidden.
      setShown(true);
    };
  }, [portrait, orientation]);
  if (!shown) return null;
  return (
    <Markdown markdownit={richMarkdownIt} rules={renderRules} style={choiceTitleStyles}>
      {transformToMarkdown(title)}
    </Markdown>
  );
}
