import type {BackButton} from './backButton.types';

export type {BackButton} from './backButton.types';

// A browser has no hardware back button; its own back goes through the navigator's history.
export const backButton: BackButton = {
  addHandler() {
    return () => {};
  },
};
