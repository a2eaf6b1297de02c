import { useCallback, useState } from 'react';

import type { SectionInfo } from '../../data/records';
import { malformedMessageLog, readAssetMessage } from './assetMessage';
import { type CourseNavigation, pushContentScreen } from '../contentRoute';

// What an asset's page asks for through its messages: the dialog of another asset, or a page
// or section pushed as a screen of its own.
export function useAssetMessages(sections: SectionInfo[], navigation: CourseNavigation) {
  const [modalId, setModalId] = useState<number | null>(null);
  const [modalOpen, setModalOpen] = useState(false);
  const toggle = useCallback(() => setModalOpen((value) => !value), []);

  const onMessage = (text: string) => {
    const outcome = readAssetMessage(text, sections);
    if (outcome.kind === 'malformed') console.log(malformedMessageLog(1));
    else if (outcome.kind === 'modal') {
      setModalId(outcome.target);
      toggle();
    } else if (outcome.kind === 'open') pushContentScreen(navigation, outcome.params);
  };

  return { onMessage, modalId, modalOpen, toggle };
}
