import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { CertificateStore } from './certificates';
import { Learner } from './learning';
import { ACCOUNTS, type Account } from './seed/accounts';
import { DEFAULT_FAIL_SAFE } from './seed/failSafe';
import type { PortalSettings } from './settings';

/** A fault switched on by a test through the admin routes. */
export interface Fault {
  path?: string;
  status?: number;
  body?: unknown;
  latencyMs?: number;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: unknown;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

interface IdpGrant {
  email: string;
  tenant: string;
  expiresAt: number;
}

const IDP_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** The request log keeps the latest entries only, so a long demo run stays small. */
const MAX_LOGGED_REQUESTS = 2000;

// Secrets are kept only as digests, so that nothing in memory can be replayed
// as a token or a password.
function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export class PortalState {
  private readonly passwordSalt = randomBytes(16);
  private readonly passwordHash: Buffer;
  private sessions = new Map<string, number>();
  private idpGrants = new Map<string, IdpGrant>();
  private learners = new Map<number, Learner>();
  readonly certificates = new CertificateStore();

  faults: Fault[] = [];
  rateLimit: number | null = null;
  /** Generated products added to the catalogue (0: the seed alone). */
  largeCatalogue = 0;
  private recentRequests: number[] = [];
  requestLog: LoggedRequest[] = [];
  failSafe: unknown = structuredClone(DEFAULT_FAIL_SAFE);

  constructor(settings: PortalSettings) {
    this.passwordHash = scryptSync(settings.demoPassword, this.passwordSalt, 32);
  }

  reset(): void {
    this.sessions.clear();
    this.idpGrants.clear();
    this.learners.clear();
    this.certificates.clear();
    this.faults = [];
    this.rateLimit = null;
    this.largeCatalogue = 0;
    this.recentRequests = [];
    this.requestLog = [];
    this.failSafe = structuredClone(DEFAULT_FAIL_SAFE);
  }

  // Sign-in

  passwordMatches(account: Account, password: string): boolean {
    if (!account.password) return false;
    const given = scryptSync(password, this.passwordSalt, 32);
    return timingSafeEqual(given, this.passwordHash);
  }

  issueSession(account: Account): string {
    const token = newToken();
    this.sessions.set(digest(token), account.id);
    return token;
  }

  accountForSession(token: string): Account | undefined {
    const id = this.sessions.get(digest(token));
    return id === undefined ? undefined : ACCOUNTS.find((account) => account.id === id);
  }

  issueIdpToken(email: string, tenant: string): string {
    const token = newToken();
    this.idpGrants.set(digest(token), { email, tenant, expiresAt: Date.now() + IDP_TOKEN_LIFETIME_MS });
    return token;
  }

  idpGrant(token: string): IdpGrant | undefined {
    const grant = this.idpGrants.get(digest(token));
    if (grant && grant.expiresAt < Date.now()) {
      this.idpGrants.delete(digest(token));
      return undefined;
    }
    return grant;
  }

  /** The learning state of an account, seeded on first use. */
  learner(account: Account): Learner {
    let learner = this.learners.get(account.id);
    if (!learner) {
      learner = new Learner(account);
      this.learners.set(account.id, learner);
    }
    return learner;
  }

  // Test switches

  logRequest(entry: LoggedRequest): void {
    this.requestLog.push(entry);
    if (this.requestLog.length > MAX_LOGGED_REQUESTS) this.requestLog.splice(0, this.requestLog.length - MAX_LOGGED_REQUESTS);
  }

  /** The fault that applies to this request, counted as used. */
  takeFault(path: string, isApi: boolean): Fault | undefined {
    const index = this.faults.findIndex((fault) =>
      fault.path === undefined ? isApi : path.includes(fault.path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** Counts an API request; false when it goes past the rate limit. */
  admitRequest(now = Date.now()): boolean {
    if (this.rateLimit === null) return true;
    this.recentRequests = this.recentRequests.filter((at) => now - at < 1000);
    if (this.recentRequests.length >= this.rateLimit) return false;
    this.recentRequests.push(now);
    return true;
  }
}
