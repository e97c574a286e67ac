import {randomBytes} from 'node:crypto';

import {db, type Customer} from './db';

// Access tokens are opaque: nothing in them names the customer, the map does.
interface TokenEntry {
  customerId: number;
  expired: boolean;
}

const tokens = new Map<string, TokenEntry>();

export function issueToken(customerId: number): string {
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, {customerId, expired: false});
  return token;
}

export function expireToken(token: string): void {
  const entry = tokens.get(token);
  if (entry) {
    entry.expired = true;
  }
}

export function expireAllTokens(): void {
  for (const entry of tokens.values()) {
    entry.expired = true;
  }
}

export function resetTokens(): void {
  tokens.clear();
}

export function customerForToken(token: string): Customer | null {
  const entry = tokens.get(token);
  if (!entry || entry.expired) {
    return null;
  }
  return db.customers.find(c => c.Id === entry.customerId) ?? null;
}

export type BearerResult = {kind: 'none'} | {kind: 'valid'; customer: Customer} | {kind: 'invalid'};

// "Bearer " with one blank, as the app sends it; anything else counts as a bad token.
export function readBearer(header: string | null): BearerResult {
  if (header === null) {
    return {kind: 'none'};
  }
  const match = /^Bearer (\S+)$/.exec(header);
  const customer = match?.[1] ? customerForToken(match[1]) : null;
  return customer ? {kind: 'valid', customer} : {kind: 'invalid'};
}
