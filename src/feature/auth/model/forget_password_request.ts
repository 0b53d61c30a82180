// Placeholder until its feature is built.
/** The request object of the password recovery pages. */
export class ForgetPasswordRequest {
  mobile?: string;
}
