/*
 * Runs each link builder against a table of settings, where an expected undefined marks input that
 * must give no link at all.
 */
import { describe, expect, it } from 'vitest';
import { emailLink, phoneLink, socialLink } from './contact_links';

/**
 * Spelled out here instead of taken from the module, so a change to the subject, the body or the
 * "+" for a space fails these rows.
 */
const mailQuery = '?subject=Email+Support&body=Testing+Email+Support';

describe('contact links', () => {
  it.each([
    ['+919876543210', 'tel:+919876543210'],
    [' 18001234567 ', 'tel:18001234567'],
    ['+91;ext=1', undefined],
    ['tel:123', undefined],
    ['', undefined],
  ])('phone %j -> %s', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  it.each([
    ['support@example.com', `mailto:support@example.com${mailQuery}`],
    ['first.last+help@mail.example.in', `mailto:first.last+help@mail.example.in${mailQuery}`],
    ['a@example.com?cc=all@example.com', undefined],
    ['a@example.com&bcc=x@example.com', undefined],
    ['a%40b@example.com', undefined],
    ['no-at-sign.example.com', undefined],
  ])('e-mail %j -> %s', (email, link) => {
    expect(emailLink(email)).toBe(link);
  });

  // The bare host gains a trailing "/" because the builder returns the parsed URL's href, not the
  // typed text.
  it.each([
    ['https://www.facebook.com/kavro', 'https://www.facebook.com/kavro'],
    ['https://twitter.com', 'https://twitter.com/'],
    ['http://twitter.com/', undefined],
    ['javascript:alert(1)', undefined],
    ['https://x:y@evil.example/', undefined],
  ])('social page %j -> %s', (address, link) => {
    expect(socialLink(address)).toBe(link);
  });
});
