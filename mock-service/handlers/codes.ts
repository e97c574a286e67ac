import {randomInt, randomUUID} from 'node:crypto';

import {recordCode, type SentCode} from '../control';

export function isMobile(text: string): boolean {
  return /^\d{10}$/.test(text);
}

export function isEmail(text: string): boolean {
  return /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/.test(text);
}

// Sends a fresh 4-digit code by SMS to a mobile number, otherwise by e-mail.
export function sendCode(to: string, purpose: SentCode['purpose'], reference: string | number): string {
  const code = String(randomInt(1000, 10000));
  recordCode({channel: isMobile(to) ? 'sms' : 'email', to, code, purpose, reference: String(reference)});
  return code;
}

export function newReference(): string {
  return randomUUID();
}
