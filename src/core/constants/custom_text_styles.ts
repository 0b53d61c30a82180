/*
 * Builds a table of inline style objects that components can spread or pass as a React style. Each
 * entry is made by one helper, which fixes the font family and passes the size through the screen
 * scaling, so an entry holds plain numbers in design units. The helper runs while the module
 * loads, so a size is scaled once, at import, and a later use reads the stored result.
 */
import type { CSSProperties } from 'react';
import { sp } from '../screen_size';

const family = "'Exo 2', sans-serif";

/**
 * Turns design values into a style object. A missing colour or line height leaves its key out
 * altogether, so the inherited value applies instead of an undefined one. The test is for
 * truthiness, so an empty colour or a line height of 0 is left out too. The line height is a bare
 * number and multiplies the font size: 1.0 makes the line as tall as the scaled text.
 */
function style(size: number, weight: number, color?: string, lineHeight?: number): CSSProperties {
  return {
    fontFamily: family,
    fontSize: sp(size),
    fontWeight: weight,
    ...(color ? { color } : {}),
    ...(lineHeight ? { lineHeight } : {}),
  };
}

/**
 * The app's named text styles. Several names disagree with their values (`blackText10_500` is
 * size 11); the values are the ones the screens were designed with, so they stay as they are.
 * A style without a colour takes the colour of the text around it.
 */
export const CustomTextStyles = {
  blackText8_600: style(8, 600, '#000000'),
  black8_500: style(8, 500),
  discountText: style(7, 700, '#B00020'),
  blackText10_400: style(10, 400),
  blackText10_500: style(11, 500, '#000000'),
  blackText10_600: style(10, 600, '#000000'),
  black9_500: style(10, 500, '#000000'),
  black10_500: style(10, 500, '#000000'),
  black10_700: style(10, 700, '#000000'),
  selectedTabStyle: style(10, 700, '#000000'),
  white10_700: style(10, 700, '#FFFFFF'),
  whiteText10_600: style(10, 600, '#FFFFFF'),
  unselectedTabStyle: style(10, 600, '#FFFFFF'),
  redText10_500: style(10, 500, '#B00020'),
  greenText: style(10, 500, '#00B517'),
  greyText12_700: style(10, 500, '#757575'),
  confirmPopupText10_400: style(10, 400, '#8A8A8A'),
  blackText11_400: style(11, 500, '#000000', 1.0),
  redText11_400: style(11, 400, '#B00020', 1.0),
  teamNameText: style(11, 800),
  blackText11_700: style(12, 700, '#000000'),
  blackText12_700: style(12, 700, '#000000'),
  textFieldStyleBlack12: style(12, 700, '#000000'),
  blackText12_400: style(12, 400, '#000000'),
  blackText12_600: style(12, 600, '#000000'),
  primaryText12_500: style(12, 500, '#000000'),
  black_12_500: style(12, 500),
  homeTabLabelColor: style(12, 500),
  greenText12_700: style(12, 700, '#00B517'),
  greyText12_500: style(12, 700, '#AFAFAF'),
  teamName: style(12, 700),
  teamNameText2: style(12, 600, '#606060'),
  matchHeaderText: style(12, 600),
  orDivider: style(12, 400, '#FFFFFF'),
  blackText14_600: style(14, 600, '#000000'),
  blackText14_700: style(14, 700, '#000000'),
  blackText16_600: style(16, 600, '#000000'),
  blackText18_700: style(18, 700, '#000000'),
  blackText22_700: style(22, 700, '#000000'),
} as const satisfies Record<string, CSSProperties>;
