import React from 'react';

import type { CredentialsFormProps } from './credentialsFormTypes';

// Native password managers read the fields' autofill hints; no form is needed around them.
export function CredentialsForm({ children }: CredentialsFormProps) {
  return <>{children}</>;
}
