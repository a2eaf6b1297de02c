/*
 * Passes its props on unchanged, so `HeaderTextAction` supplies the default title.
 */
import React from 'react';

import { HeaderTextAction, type HeaderTextActionProps } from './HeaderTextAction';

export function DoneHeaderRight(props: HeaderTextActionProps) {
  return <HeaderTextAction {...props} />;
}
