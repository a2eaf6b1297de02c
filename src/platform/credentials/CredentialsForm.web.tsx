import React, { type FormEvent } from 'react';

import type { CredentialsFormProps } from './credentialsFormTypes';

const keepPage = (event: FormEvent) => event.preventDefault();

// Browsers offer and save passwords for fields inside a form. The steps show one field each, so
// the account travels in a hidden username field beside the password.
export function CredentialsForm({ username, children }: CredentialsFormProps) {
  return (
    <form onSubmit={keepPage} style={{ display: 'contents' }}>
      <input type="text" name="username" autoComplete="username" value={username} readOnly hidden />
      {children}
    </form>
  );
}
