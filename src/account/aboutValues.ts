import type {AboutContent} from '../core/api';
import {Config} from '../core/config';

// What About shows: its built-in values until the service answers better ones.

export const BUILT_IN_DESCRIPTION =
  'Orvanelle is a complete digital healthcare solution platform for all medical, health care and wellness needs.It connects users to buy genuine prescribed medicines and other health care products with convenience of Free Home Delivery.';

export interface AboutValues {
  content: string;
  email: string;
  website: string;
  numbers: string[];
}

export const builtInAbout = (): AboutValues => ({
  content: BUILT_IN_DESCRIPTION,
  email: Config.CARE_EMAIL,
  website: Config.WEBSITE_URL,
  numbers: [...Config.CARE_NUMBERS],
});

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
// Only something that can be mailed, and only a web address, replace the settings.
const isMailAddress = (value: string) => /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/.test(value.trim());
const isWebAddress = (value: string) => /^https?:\/\/\S+$/i.test(value.trim());

/** The values after the service's answer: each non-empty, usable field replaces its own. */
export function aboutFromAnswer(shown: AboutValues, answer: AboutContent): AboutValues {
  return {
    content: nonEmpty(answer.Content) ? answer.Content : shown.content,
    email: nonEmpty(answer.Email) && isMailAddress(answer.Email) ? answer.Email.trim() : shown.email,
    website: nonEmpty(answer.Website) && isWebAddress(answer.Website) ? answer.Website.trim() : shown.website,
    numbers: nonEmpty(answer.ContactNumber) ? answer.ContactNumber.split(',') : shown.numbers,
  };
}

/** The telephone link of one shown number. */
export const telLink = (number: string) => `tel:${number.trim()}`;
