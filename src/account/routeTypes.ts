// Root-stack routes of the profile, account and settings.

/** The web page viewer's parameters: the page's title, which also chooses the page. */
export interface TermsAndConditionsParams {
  name: string;
}

export interface MyDetailsParams {
  /** "uploadPrescription": ask for the contact number at once and return once it is confirmed. */
  from?: string;
}

export type AccountRouteParams = {
  MyDetails: MyDetailsParams | undefined;
  RateUs: undefined;
  TermsAndConditions: TermsAndConditionsParams;
  Settings: undefined;
  About: undefined;
  Policies: undefined;
  Suggestions: undefined;
  RewardHistory: undefined;
};
