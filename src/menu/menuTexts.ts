import type { UserInfo } from '../data';
import { helpPageAddress } from '../data';

export const RIGHTS_FIRST_YEAR = 2011;

// "First Last", each part empty when missing, so a user without names reads as one blank.
export const fullName = (user: UserInfo): string => `${user.first_name ?? ''} ${user.last_name ?? ''}`;

export const rightsLine = (year: number, publisher: string): string =>
  `© ${RIGHTS_FIRST_YEAR}-${year}${publisher ? ` ${publisher}` : ''}. All rights reserved.`;

// The help page is often typed without its scheme; a bare address gets https in front. An address
// that already names http is kept too: prefixing it would give "https://http://…", which opens
// nothing (the demo portal's own host is such an address).
export function helpPageUrl(user: UserInfo, host: string): string {
  const address = helpPageAddress(user, host);
  if (address.includes('https://') || /^http:\/\//i.test(address)) return address;
  return `https://${address}`;
}
