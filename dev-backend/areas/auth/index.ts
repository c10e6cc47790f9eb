import { randomInt, randomUUID } from 'node:crypto';

import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';
import { z } from 'zod';

import {
  badRequest,
  bearerToken,
  HttpFailure,
  ok,
  parseBody,
  type RequestContext,
  unauthorized,
} from '../../http';
import { route, type Route } from '../../router';
import { type Parent, seedParents } from './seed';

const resendWaitMs = 30_000;
const otpLifetimeMs = 5 * 60_000;
/** Wrong codes a number may send before it is locked, and for how long. */
const wrongCodesAllowed = 5;
const lockMs = 15 * 60_000;
export const accountLockedMessage =
  'Account locked due to too many failed attempts. Please contact your Administrator.';

/** Time source of the password rules; tests move it instead of waiting. */
export const clock = { now: () => Date.now() };

interface PendingOtp {
  code: string;
  service: 'WHATSAPP' | 'SMS';
  issuedAt: number;
}

export const authState = {
  /** Parents with an account, by phone number. */
  parents: new Map<string, Parent>(),
  /** Session tokens, to the phone number they sign in. */
  tokens: new Map<string, string>(),
  /** Tokens handed to numbers without an account yet: good only for signing up. */
  newUserTokens: new Map<string, string>(),
  /** The one live password per phone number. */
  otps: new Map<string, PendingOtp>(),
  /** Wrong codes in a row per phone number, and when a locked number opens again. */
  wrongCodes: new Map<string, { count: number; lockedUntil?: number }>(),
};

export function reset(): void {
  const seeds = seedParents();
  authState.parents = new Map(
    seeds.map(({ phoneNumber, name }) => [phoneNumber, { phoneNumber, name }]),
  );
  authState.tokens = new Map(
    seeds.flatMap((p) => (p.seedToken ? [[p.seedToken, p.phoneNumber]] : [])),
  );
  authState.newUserTokens = new Map();
  authState.otps = new Map();
  authState.wrongCodes = new Map();
}

// A code of four digits falls to guessing within seconds unless wrong tries are limited.
function refuseWhileLocked(phoneNumber: string): void {
  const record = authState.wrongCodes.get(phoneNumber);
  if (record?.lockedUntil === undefined) return;
  if (clock.now() < record.lockedUntil) {
    throw new HttpFailure(423, { message: accountLockedMessage });
  }
  authState.wrongCodes.delete(phoneNumber);
}

function countWrongCode(phoneNumber: string): void {
  const count = (authState.wrongCodes.get(phoneNumber)?.count ?? 0) + 1;
  const lockedUntil = count >= wrongCodesAllowed ? clock.now() + lockMs : undefined;
  authState.wrongCodes.set(phoneNumber, { count, lockedUntil });
}

/** The phone number of the signed-in caller, or 401. */
export function requirePhone(ctx: RequestContext): string {
  const token = bearerToken(ctx);
  const phone = token ? authState.tokens.get(token) : undefined;
  if (!phone) unauthorized();
  return phone;
}

export function isNewUserToken(token: string): boolean {
  return authState.newUserTokens.has(token);
}

/** The phone number of a caller who verified a new number and has not signed up yet, or 401. */
export function requireNewUserPhone(ctx: RequestContext): string {
  const token = bearerToken(ctx);
  const phone = token ? authState.newUserTokens.get(token) : undefined;
  if (!phone) unauthorized();
  return phone;
}

export function findParent(phoneNumber: string): Parent | undefined {
  return authState.parents.get(phoneNumber);
}

/** Opens a session for a known number, as a sign-in or a switch of user does. */
export function issueSessionToken(phoneNumber: string): string {
  const token = randomUUID();
  authState.tokens.set(token, phoneNumber);
  return token;
}

/**
 * Creates the account of a new number. The new-user tokens of that number become session
 * tokens, so the app stays signed in with the token it already holds.
 */
export function registerParent(parent: Parent): Parent {
  if (authState.parents.has(parent.phoneNumber)) badRequest('User already exists');
  authState.parents.set(parent.phoneNumber, { ...parent });
  for (const [token, phone] of authState.newUserTokens) {
    if (phone !== parent.phoneNumber) continue;
    authState.newUserTokens.delete(token);
    authState.tokens.set(token, phone);
  }
  return parent;
}

function newCode(): string {
  const fixed = process.env.DEV_BACKEND_FIXED_OTP;
  if (fixed) return fixed;
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

function waitingTime(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}

const serviceSchema = z.enum(['WHATSAPP', 'SMS']);

const sendOtpBody = z.object({ phoneNumber: z.string(), service: serviceSchema });

const verifyOtpBody = z.object({
  otp: z.string(),
  phoneNumber: z.string(),
  service: serviceSchema,
  appName: z.enum(['TAVLIN', 'SORVANDA']),
});

export function routes(): Route[] {
  return [
    route('POST', '/portal/core/authenticate', (ctx) => {
      const { token } = parseBody(ctx, z.object({ token: z.string() }));
      // A new-user token is no session until sign-up has created the account.
      if (!authState.tokens.has(token)) unauthorized();
      return ok({ authenticated: true });
    }),

    route('POST', '/core/sendOTPMobileV2', (ctx) => {
      const { phoneNumber, service } = parseBody(ctx, sendOtpBody);
      if (!isValidPhoneNumber(phoneNumber)) badRequest('Invalid phone number');
      if (
        service === 'SMS' &&
        parsePhoneNumberFromString(phoneNumber)?.countryCallingCode !== '91'
      ) {
        badRequest('SMS is available for Indian numbers only', 'Please use WhatsApp');
      }
      const now = clock.now();
      const live = authState.otps.get(phoneNumber);
      if (live && now - live.issuedAt < resendWaitMs) {
        badRequest(
          `Wait for ${waitingTime(resendWaitMs - (now - live.issuedAt))} before sending again`,
        );
      }
      const code = newCode();
      authState.otps.set(phoneNumber, { code, service, issuedAt: now });
      // Stands in for the WhatsApp or SMS message.
      console.log(`[dev-backend] OTP for ${phoneNumber} is ${code}`);
      return ok({ message: 'OTP sent' });
    }),

    route('POST', '/core/verifyOTPMobileV3', (ctx) => {
      const { otp, phoneNumber, service } = parseBody(ctx, verifyOtpBody);
      refuseWhileLocked(phoneNumber);
      const live = authState.otps.get(phoneNumber);
      if (!live || live.service !== service) badRequest('OTP invalid');
      if (clock.now() - live.issuedAt >= otpLifetimeMs) badRequest('OTP expired');
      if (live.code !== otp) {
        countWrongCode(phoneNumber);
        badRequest('OTP invalid');
      }
      // A password signs in once.
      authState.otps.delete(phoneNumber);
      authState.wrongCodes.delete(phoneNumber);
      if (authState.parents.has(phoneNumber)) {
        return ok({ token: issueSessionToken(phoneNumber), isNewUser: false });
      }
      const token = randomUUID();
      authState.newUserTokens.set(token, phoneNumber);
      return ok({ token, isNewUser: true });
    }),
  ];
}
