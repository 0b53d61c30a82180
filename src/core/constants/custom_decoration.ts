import type { CSSProperties } from 'react';
import { sr } from '../screen_size';

export const CustomDecoration = {
  /** The white sheet under a black top bar: black 1-pixel border, top corners rounded 30. */
  appDecoration: {
    background: '#FFFFFF',
    border: '1px solid #000000',
    borderTopLeftRadius: sr(30),
    borderTopRightRadius: sr(30),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  } satisfies CSSProperties,
} as const;
