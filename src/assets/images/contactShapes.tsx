import React from 'react';
import {Circle, Path} from '../svg';

// Line drawings on a 24 by 24 grid that several screens draw in their own colour and size.

export const lineStroke = {fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: 2} as const;

export const addressShape = (color: string) => (
  <>
    <Path d="M12 22s-7-6.2-7-12a7 7 0 0114 0c0 5.8-7 12-7 12z" stroke={color} {...lineStroke} />
    <Circle cx={12} cy={10} r={2.6} stroke={color} {...lineStroke} />
  </>
);

export const phoneShape = (color: string) => (
  <Path
    d="M5 3h4l2 5-2.5 1.5a11 11 0 006 6L16 13l5 2v4a2 2 0 01-2 2A17 17 0 013 5a2 2 0 012-2z"
    stroke={color}
    {...lineStroke}
  />
);
