// Placeholder until its feature is built.
import axios from 'axios';

/** Owner of the one shared HTTP client. */
export class DioClient {
  readonly dio = axios.create();
}
