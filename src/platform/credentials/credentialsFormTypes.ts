import type { ReactNode } from 'react';

// `username` is the account the fields belong to, kept for password managers while the step
// shows the password alone.
export type CredentialsFormProps = { username: string; children: ReactNode };
