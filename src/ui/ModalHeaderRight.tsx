import React from 'react';

import { HeaderTextAction, type HeaderTextActionProps } from './HeaderTextAction';

// Same action as DoneHeaderRight; the forgot-password dialog uses this name.
export function ModalHeaderRight(props: HeaderTextActionProps) {
  return <HeaderTextAction {...props} />;
}
