import type {UserProfileRecord} from '../core/state';
import {capitalizeWords} from '../signin/rules';

// How the profile screen reads a profile, and the name editor's checks.

export const NameMessages = {
  EMPTY: 'Please Enter Your Name',
  NOT_FULL: 'Please Enter Your Full Name',
  IMPROPER: 'Please Enter Proper Name',
} as const;

const IMPROPER_CHARACTERS = /[0-9!@#$%^&*(),.?":{}|<>]/;

/** The first failing check's message, or null for a name that may be sent. */
export function nameProblem(text: string): string | null {
  if (text === '') {
    return NameMessages.EMPTY;
  }
  // Two blanks in a row make an empty piece, which counts.
  if (text.trim().split(' ').length < 2) {
    return NameMessages.NOT_FULL;
  }
  if (IMPROPER_CHARACTERS.test(text)) {
    return NameMessages.IMPROPER;
  }
  return null;
}

/** Each blank-separated piece with its first character upper-cased, the rest as typed. */
export function getProperName(text: string): string {
  return capitalizeWords(text);
}

/** The capitalised name split at its first blank. */
export function splitName(text: string): {firstName: string; lastName: string} {
  const proper = getProperName(text);
  const at = proper.indexOf(' ');
  if (at < 0) {
    return {firstName: proper, lastName: ''};
  }
  return {firstName: proper.slice(0, at), lastName: proper.slice(at + 1).replace(/^ +/, '')};
}

export type RowTitle =
  | 'Full Name'
  | 'Contact Number'
  | 'Email Id'
  | 'Gender'
  | 'Date of Birth'
  | 'Country'
  | 'Blood Group'
  | 'Height(Feet)'
  | 'Weight(Kgs)'
  | 'Allergies'
  | 'Chronic Diseases';

export interface ProfileRow {
  title: RowTitle;
  value: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface PersonalMarks {
  dateOfBirth: boolean;
  country: boolean;
}

export function personalRows(profile: UserProfileRecord, marks: PersonalMarks): ProfileRow[] {
  const gender = profile.Gender === 'M' ? 'Male' : filled(profile.Gender) ? 'Female' : 'Add Gender';
  let dateOfBirth = 'Add Date Of Birth';
  if (marks.dateOfBirth) {
    dateOfBirth = 'Processing';
  } else if (filled(profile.DateOfBirth)) {
    dateOfBirth = profile.DateOfBirth.split('T')[0] ?? '';
  }
  let country = 'Add Country';
  if (marks.country) {
    country = 'Processing';
  } else if (filled(profile.Country)) {
    country = profile.Country;
  }
  return [
    {title: 'Full Name', value: filled(profile.Name) ? profile.Name : ''},
    {title: 'Contact Number', value: filled(profile.ContactNumber) ? profile.ContactNumber : 'Add Contact Number'},
    {title: 'Email Id', value: profile.IsFirstEdit === true ? 'Add Email Id' : (profile.Email ?? '')},
    {title: 'Gender', value: gender},
    {title: 'Date of Birth', value: dateOfBirth},
    {title: 'Country', value: country},
  ];
}

export function healthRows(profile: UserProfileRecord): ProfileRow[] {
  const health = profile.Health ?? {BloodGroup: '', Height: 0, Weight: 0, Allergies: '', ChronicDiseases: ''};
  const number = (value: unknown, none: string) => (value && Number(value) !== 0 ? String(value) : none);
  return [
    {title: 'Blood Group', value: filled(health.BloodGroup) ? health.BloodGroup : 'Add blood group'},
    {title: 'Height(Feet)', value: number(health.Height, 'Add Height')},
    {title: 'Weight(Kgs)', value: number(health.Weight, 'Add Weight')},
    {title: 'Allergies', value: filled(health.Allergies) ? 'Yes' : 'No'},
    {title: 'Chronic Diseases', value: filled(health.ChronicDiseases) ? 'Yes' : 'No'},
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A chosen date as the service takes it: "YYYY/MM/DD". */
export function dateFormat(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** The held date of birth ("YYYY-MM-DDT..." from the service or "YYYY/MM/DD" chosen here) as a local date. */
export function heldDate(text: string | null): Date | null {
  const m = text ? /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12) : null;
}

/** The number editors' automatic point: "56" becomes "5.6" (height), "705" becomes "70.5" (weight). */
export function withAutoPoint(text: string, length: number): string {
  if (text.length === length && !text.includes('.')) {
    return `${text.slice(0, -1)}.${text.slice(-1)}`;
  }
  return text;
}
