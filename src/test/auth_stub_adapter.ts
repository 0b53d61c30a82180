import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface StubbedReply {
  status?: number;
  /** A JSON value, or raw text handed to axios as the body. */
  data?: unknown;
}

export interface SeenRequest {
  method: string;
  url: string;
  /** The body as it went on the wire. */
  body: string | undefined;
}

/**
 * An axios adapter that answers only the requests it was told about. Any other request is
 * recorded in `unexpected` and fails the call, so a test that sends one cannot pass quietly.
 */
export class AuthStubAdapter {
  readonly seen: SeenRequest[] = [];
  readonly unexpected: SeenRequest[] = [];
  private readonly replies = new Map<string, StubbedReply>();

  /** The next request of `method` to `url` (and every one after it) gets this reply. */
  on(method: string, url: string, reply: StubbedReply): this {
    this.replies.set(`${method.toUpperCase()} ${url}`, reply);
    return this;
  }

  readonly adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const request: SeenRequest = {
      method,
      url,
      body: typeof config.data === 'string' ? config.data : undefined,
    };
    const reply = this.replies.get(`${method} ${url}`);
    if (!reply) {
      this.unexpected.push(request);
      return Promise.reject(new Error(`Unexpected request: ${method} ${url}`));
    }
    this.seen.push(request);
    const status = reply.status ?? 200;
    const response = {
      data: reply.data,
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
    return valid
      ? Promise.resolve(response)
      : Promise.reject(
          new axios.AxiosError(`Request failed with status code ${status}`, undefined, config, {}, response),
        );
  };

  /** An instance with the shared client's JSON content type over this adapter. */
  instance(): AxiosInstance {
    return axios.create({ adapter: this.adapter, headers: { 'Content-Type': 'application/json' } });
  }
}
