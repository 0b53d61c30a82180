// Placeholder until its feature is built.
/** The request object that travels through a whole sign-in road. */
export class AuthRequest {
  mobile?: string;
}
