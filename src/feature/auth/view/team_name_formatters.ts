import { allow, lengthLimit, type InputFormatter } from '../../../core/widgets/input_formatters';

/** At most 30 characters (code points, so an emoji counts once), then letters, digits and blanks. */
export const teamNameFormatters: readonly InputFormatter[] = [lengthLimit(30), allow(/[a-zA-Z0-9 \s]/)];

/** Capital letters and digits only; lower-case letters are dropped, not converted. */
export const referCodeFormatters: readonly InputFormatter[] = [allow(/[A-Z0-9]/)];
