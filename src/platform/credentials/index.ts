export * from './CredentialsForm';
export * from './credentialsFormTypes';
