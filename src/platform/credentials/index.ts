export { CredentialsForm } from './CredentialsForm';
export type { CredentialsFormProps } from './credentialsFormTypes';
