// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomTextStyles } from './custom_text_styles';
import { CustomDecoration } from './custom_decoration';
import { AppConstants } from './app_constants';

describe('CustomTextStyles', () => {
  // The exact count makes adding or removing a style a deliberate change here too. `toContain`
  // looks for the family name inside the string, so fallback fonts may follow it.
  it('has the 39 styles, all in Exo 2', () => {
    const styles = Object.values(CustomTextStyles);
    expect(styles).toHaveLength(39);
    for (const style of styles) expect(style.fontFamily).toContain('Exo 2');
  });

  // The values bind, not the names.
  it.each([
    ['blackText10_500', 11, 500, '#000000'],
    ['blackText11_700', 12, 700, '#000000'],
    ['greyText12_700', 10, 500, '#757575'],
    ['greyText12_500', 12, 700, '#AFAFAF'],
    ['unselectedTabStyle', 10, 600, '#FFFFFF'],
    ['discountText', 7, 700, '#B00020'],
    ['black8_500', 8, 500, undefined],
  ] as const)('%s is size %i, weight %i, colour %s', (name, size, weight, color) => {
    const style = CustomTextStyles[name];
    // Sizes are scaled by the `--sp` variable, so the row with 11 expects `calc(11 * var(--sp))`
    // and not a plain number.
    expect(style.fontSize).toBe(`calc(${size} * var(--sp))`);
    expect(style.fontWeight).toBe(weight);
    // A style may leave out `color` altogether, as the `black8_500` row allows; the `in` check
    // lets TypeScript accept the read and yields undefined for it.
    expect('color' in style ? style.color : undefined).toBe(color);
  });

  // A line height of 1 without a unit is a multiple of the font size, so it follows the scaled
  // size.
  it('gives the two 11-point styles a line height of 1.0', () => {
    expect(CustomTextStyles.blackText11_400.lineHeight).toBe(1);
    expect(CustomTextStyles.redText11_400.lineHeight).toBe(1);
  });
});

describe('CustomDecoration.appDecoration', () => {
  it('is a white sheet with a black border and rounded top corners only', () => {
    const d = CustomDecoration.appDecoration;
    expect(d.background).toBe('#FFFFFF');
    expect(d.border).toBe('1px solid #000000');
    expect(d.borderTopLeftRadius).toBe('calc(30 * var(--r))');
    // A square corner is the plain number 0, while a rounded one is a `calc` string scaled by
    // `--r`.
    expect(d.borderBottomLeftRadius).toBe(0);
  });
});

describe('AppConstants', () => {
  it('lists the 28 states alphabetically, none of the six excluded ones', () => {
    expect(AppConstants.items).toHaveLength(28);
    expect(AppConstants.items[0]).toBe('Andaman and Nicobar Islands');
    expect(AppConstants.items[27]).toBe('West Bengal');
    // Sorts a copy, because `sort` reorders in place and would otherwise change the shared list
    // and make the comparison pass for any order.
    expect([...AppConstants.items].sort((a, b) => a.localeCompare(b))).toEqual([...AppConstants.items]);
    for (const excluded of ['Andhra Pradesh', 'Assam', 'Nagaland', 'Orissa', 'Sikkim', 'Telangana']) {
      expect(AppConstants.items).not.toContain(excluded);
    }
  });

  it('offers the seven channel types, the first spelled as the form shows it', () => {
    // Order and spelling are both fixed: `toEqual` compares the entries one by one as exact
    // strings.
    expect(AppConstants.channelTypes).toEqual([
      'Select Chanel Type',
      'Facebook',
      'YouTube',
      'Twitter',
      'Instagram',
      'Telegram',
      'Other',
    ]);
  });
});
