import { digitsOnly, lengthLimit, type InputFormatter } from '../../../core/widgets/input_formatters';

/**
 * The mobile-number fields of login and registration: digits only, at most 10. The whole new
 * text is cleaned before the limit, so a pasted "+91 98765 43210" keeps its digits.
 */
export const phoneNumberFormatters: readonly InputFormatter[] = [digitsOnly, lengthLimit(10)];
