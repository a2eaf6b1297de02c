import type { NavigationProp } from '@react-navigation/native';
import React, { createContext, type ReactNode, useContext } from 'react';

import type { HomeParamList } from '../data/routeParams';
import { useGetCertificate } from '../data/transcripts';

// The certificate opens above the screen that asked for it.
export type CertificateNavigation = Pick<NavigationProp<Pick<HomeParamList, 'ViewCertificate'>>, 'navigate'>;

type Generate = ReturnType<typeof useGetCertificate>['sendRequest'];

const GenerationContext = createContext<Generate | null>(null);

// Certificate generation belongs to the screen that opened the transcript dialog, not to the
// dialog: a certificate that is ready after the user pressed "Done" still opens, and a failure
// that comes after it is still told, unless the screen itself has gone.
export function CertificateRequestsOwner({ children }: { children?: ReactNode }) {
  const { sendRequest } = useGetCertificate();
  return <GenerationContext.Provider value={sendRequest}>{children}</GenerationContext.Provider>;
}

// The screen's generation; a dialog placed outside such a screen generates on its own account.
export function useGenerateCertificate(): Generate {
  const own = useGetCertificate().sendRequest;
  return useContext(GenerationContext) ?? own;
}

export const VIEW_CERTIFICATE_ROUTE = 'ViewCertificate';

export function openCertificate(navigation: CertificateNavigation, certificateUrl: string, close: () => void): void {
  navigation.navigate(VIEW_CERTIFICATE_ROUTE, { certificateUrl });
  close();
}
