/**
 * The plain text an API service raises ("Something Went Wrong" and the like). `handleError`
 * shows its message after "An unexpected error occurred: ", with no "Error:" prefix.
 */
export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceError';
  }
}
