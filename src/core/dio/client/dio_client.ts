import axios, { type AxiosInstance } from 'axios';

/**
 * Owner of the one shared HTTP client. Placeholder until the client with its interceptors
 * lands: only the `dio` instance that the API services take from the locator.
 */
export class DioClient {
  readonly dio: AxiosInstance;

  constructor(dio: AxiosInstance = axios.create({ headers: { 'Content-Type': 'application/json' } })) {
    this.dio = dio;
  }
}
