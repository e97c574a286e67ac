import type {ReactElement} from 'react';

/** One picture: its default colour, its grid and the shapes drawn in a colour. */
export interface Drawing {
  color: string;
  viewBox?: string;
  draw: (color: string) => ReactElement;
}
