/**
 * The links of the contact page, built from the deployment's settings. A setting that is not
 * the plain number, address or web page it should be gives no link, so a mistyped setting
 * cannot turn a link into something else (extra mail headers, another scheme).
 */

const phonePattern = /^\+?\d{3,15}$/;
// No "?", "&", "#", "/" or "%": those would add to or change the mail link.
const emailPattern = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** Subject and body as form parameters: a space becomes "+". */
const mailQuery = new URLSearchParams({ subject: 'Email Support', body: 'Testing Email Support' }).toString();

/** "tel:" and the number, its "+" kept; undefined for anything but a number. */
export function phoneLink(phone: string): string | undefined {
  const number = phone.trim();
  return phonePattern.test(number) ? `tel:${number}` : undefined;
}

/** "mailto:" and the address with the support subject and body; undefined for a malformed address. */
export function emailLink(email: string): string | undefined {
  const address = email.trim();
  return emailPattern.test(address) ? `mailto:${address}?${mailQuery}` : undefined;
}

/** The web page as a normalised https address; undefined for any other kind of link. */
export function socialLink(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'https:' || url.hostname === '' || url.username || url.password) return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}
