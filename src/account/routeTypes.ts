import type {OpenParams} from '../core/navigation';

// Root-stack routes of the profile, account and settings.
export type AccountRouteParams = {
  MyDetails: OpenParams;
  RateUs: undefined;
  TermsAndConditions: OpenParams;
  Settings: undefined;
  About: undefined;
  Policies: undefined;
  Suggestions: undefined;
  RewardHistory: undefined;
};
