/**
 * The e-mail rule of the promote form, as the backend-era app checks it: matched from the first
 * character with no end anchor, so text after a matching start passes ("a@b.co x"). The `+-/`
 * range takes in the comma and the hyphen too.
 */
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export interface PromoteFormFields {
  name: string;
  email: string;
  mobile: string;
  city: string;
  state: string | undefined;
}

/**
 * The first failing check's message, or undefined when the form may go. "Empty" is no
 * characters at all: a field of blanks passes. The channel cards are not checked.
 */
export function promoteFormError(form: PromoteFormFields): string | undefined {
  if (form.name.length === 0) return 'Please Enter Name';
  if (form.email.length === 0 || !form.email.includes('@') || !emailPattern.test(form.email)) {
    return 'Please Enter Valid Email';
  }
  if (form.mobile.length === 0) return 'Please Enter Valid Mobile Number';
  if (form.city.length === 0) return 'Please Enter City';
  if (form.state === undefined || form.state.length === 0) return 'Please Select A State';
  return undefined;
}
