import { appConfig, deploymentSettings } from './config';

export const tarnelScheme = deploymentSettings.tarnelScheme;
export const tarnelSchemeUrl = `${tarnelScheme}://`;
export const tarnelUrl = deploymentSettings.tarnelUrl;
export const obriskScheme = deploymentSettings.obriskScheme;
export const obriskSchemeUrl = `${obriskScheme}://`;
export const obriskUrl = deploymentSettings.obriskUrl;

// The words that stand in for the three Base64 symbols of a hand-off token.
export type HandoffWords = { tarnel: string; own: string; obrisk: string };

export const handoffWords = (): HandoffWords => ({ tarnel: tarnelScheme, own: appConfig.scheme, obrisk: obriskScheme });
