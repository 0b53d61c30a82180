import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { onTestFinished } from 'vitest';

/**
 * The network under axios in unit tests. Tell it every request the code should make with
 * `on(method, url, reply)`; a request it was not told about is answered with a failure AND fails
 * the test when it ends, even when the code under test caught that failure (providers catch
 * everything). Create it inside a test or a `beforeEach`, then hand `adapter` to the client:
 * `new DioClient(stub.adapter)`, `createPlainClient(stub.adapter)` or `stub.instance(headers)`.
 * Each entry of `requests` holds the body as it went to the transport in `data`: the JSON text
 * for an object, the form itself for a multipart body.
 *
 * Bodies travel as text, the way the transport hands them to axios, so axios's own JSON parsing
 * runs: `json` is serialised, `body` is sent as it is (malformed JSON, a bare string).
 */
export interface StubReply {
  status?: number;
  json?: unknown;
  body?: string;
  headers?: Record<string, string>;
}

/** A reply, or a function of the request giving one; it may throw to fail the transport. */
export type StubResponder =
  StubReply | ((config: InternalAxiosRequestConfig) => StubReply | Promise<StubReply>);

interface Route {
  method: string;
  url: string;
  responder: StubResponder;
  times: number;
}

export class StubAdapter {
  /** Every request that reached the stub, in order, as axios handed it over. */
  readonly requests: InternalAxiosRequestConfig[] = [];
  private readonly routes: Route[] = [];
  private readonly unexpected: string[] = [];

  constructor() {
    onTestFinished(() => {
      if (this.unexpected.length > 0) {
        throw new Error(`Requests nobody expected: ${this.unexpected.join(', ')}`);
      }
    });
  }

  /** Answers `times` requests (default: every one) of this method and full address. */
  on(method: string, url: string, responder: StubResponder, times = Infinity): this {
    this.routes.push({ method: method.toUpperCase(), url, responder, times });
    return this;
  }

  /** A bare axios client over this stub, with these default headers and nothing else. */
  instance(headers: Record<string, string> = {}): AxiosInstance {
    return axios.create({ adapter: this.adapter, headers });
  }

  readonly adapter: AxiosAdapter = async (config) => {
    this.requests.push(config);
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const route = this.routes.find((r) => r.method === method && r.url === url && r.times > 0);
    if (!route) {
      this.unexpected.push(`${method} ${url}`);
      throw new AxiosError(`Unexpected request ${method} ${url}`, AxiosError.ERR_NOT_SUPPORT, config);
    }
    route.times -= 1;
    const reply = typeof route.responder === 'function' ? await route.responder(config) : route.responder;
    return settle(config, reply);
  };
}

/** What axios's own transports do with a status: resolve, or reject as a bad response. */
function settle(config: InternalAxiosRequestConfig, reply: StubReply): AxiosResponse {
  const status = reply.status ?? 200;
  const data = reply.body ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  const response: AxiosResponse = {
    data,
    status,
    statusText: '',
    headers: new AxiosHeaders(reply.headers),
    config,
    request: {},
  };
  const validate = config.validateStatus;
  if (!status || !validate || validate(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
}
