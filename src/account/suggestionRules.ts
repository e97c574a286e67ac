// The suggestion form's checks and the request it sends.

export const SuggestionMessages = {
  FULL_NAME: 'Please Enter your Full Name.',
  PHONE: 'Please Enter your phone number.',
  PRODUCT: 'Please Enter Name of the product.',
  PURPOSE: 'Please Enter Purpose of the product.',
  THANKS: 'Thank you for your suggestion.',
} as const;

export type SuggestionField = 'fullName' | 'phone' | 'product' | 'purpose';

export interface SuggestionTexts {
  fullName: string;
  phone: string;
  product: string;
  purpose: string;
  note: string;
}

export type SuggestionErrors = Record<SuggestionField, boolean>;

export const NO_ERRORS: SuggestionErrors = {fullName: false, phone: false, product: false, purpose: false};

/**
 * The submit checks in their order: the error flags to show and whether the form
 * may be sent. Flags a step does not name stay as they were (null).
 */
export function submitCheck(
  texts: SuggestionTexts,
  guest: boolean,
): {ok: boolean; errors: Partial<SuggestionErrors>; animate: boolean} {
  if (guest) {
    if (texts.fullName === '' || texts.fullName.split(' ').length < 2) {
      return {ok: false, errors: {fullName: true}, animate: true};
    }
    if (texts.phone === '') {
      return {ok: false, errors: {phone: true}, animate: true};
    }
  }
  if (texts.product === '') {
    return {ok: false, errors: {product: true, purpose: false, fullName: false, phone: false}, animate: false};
  }
  if (texts.purpose === '') {
    return {ok: false, errors: {purpose: true, product: false, fullName: false, phone: false}, animate: false};
  }
  return {ok: true, errors: {...NO_ERRORS}, animate: false};
}

/** The request's body; a signed-in customer is known by the token alone. */
export function suggestionBody(texts: SuggestionTexts, guest: boolean) {
  return {
    FullName: guest ? texts.fullName : '',
    Subject: texts.note,
    Enquiry: `Name of product - ${texts.product} \n Purpose of product - ${texts.purpose}`,
    PhoneNumber: guest ? texts.phone : '',
  };
}
