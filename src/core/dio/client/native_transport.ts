import { errorText } from '../../error_text';
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** One call of the platform's HTTP stack (Capacitor's native HTTP; a fake in tests). */
export type NativeHttpRequest = (options: HttpOptions) => Promise<HttpResponse>;

/** One part of a multipart body in the shape the native side writes out. */
interface NativeFormPart {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

/**
 * The transport of the Android app: requests leave through the platform's HTTP stack instead of
 * the WebView's fetch, so they are no cross-origin calls of the app's page and a backend that
 * sends no CORS headers is reachable. As with the browser transport, only GET follows a
 * redirect: a 302 to any other request arrives as itself and fails like any status outside the
 * client's range, so the forced logout still fires.
 */
export function nativeTransport(
  send: NativeHttpRequest = (options) => CapacitorHttp.request(options),
): AxiosAdapter {
  return async (config) => {
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const method = (config.method ?? 'get').toUpperCase();
    const headers = AxiosHeaders.from(config.headers);
    const options: HttpOptions = {
      url: axios.getUri(config),
      method,
      disableRedirects: method !== 'GET',
    };
    if (config.data instanceof FormData) {
      const boundary = `----KavroFormBoundary${randomHex()}`;
      headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
      options.data = await formParts(config.data);
      options.dataType = 'formData';
    } else if (config.data !== undefined && config.data !== null) {
      // Already written by the client's request transform (JSON text for a JSON body).
      options.data = config.data as unknown;
    }
    options.headers = plainHeaders(headers);
    const binary = config.responseType === 'arraybuffer';
    if (binary) options.responseType = 'arraybuffer';

    let reply: HttpResponse;
    try {
      reply = await send(options);
    } catch (cause) {
      if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
      // The platform reports an unreachable host, a refused or dropped connection alike.
      const error = new AxiosError(errorText(cause), AxiosError.ERR_NETWORK, config);
      if (cause instanceof Error) error.cause = cause;
      throw error;
    }
    return settle(config, reply, binary);
  };
}

function settle(config: InternalAxiosRequestConfig, reply: HttpResponse, binary: boolean): AxiosResponse {
  const response: AxiosResponse = {
    // A 204 has no body, whatever the platform hands back for it.
    data: reply.status === 204 ? null : binary ? binaryBody(reply) : (reply.data as unknown),
    status: reply.status,
    statusText: '',
    // Named in lower case, as the browser's transport names them.
    headers: AxiosHeaders.from(
      Object.fromEntries(Object.entries(reply.headers).map(([name, value]) => [name.toLowerCase(), value])),
    ),
    config,
  };
  const validate = config.validateStatus;
  if (!validate || validate(reply.status)) return response;
  const code =
    reply.status >= 400 && reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, undefined, response);
}

/**
 * A body asked for as bytes, as an array buffer like the browser's transport gives. The
 * platform sends the bytes of a successful reply as base64 text (wrapped in lines), but the
 * text of an error reply and a JSON reply already read: those become the bytes of their text.
 */
function binaryBody(reply: HttpResponse): ArrayBuffer {
  const data: unknown = reply.data;
  if (typeof data === 'string' && reply.status < 400 && !isJsonReply(reply)) {
    const binary = atob(data.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes.buffer;
  }
  const text =
    typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
  return new TextEncoder().encode(text).buffer;
}

function isJsonReply(reply: HttpResponse): boolean {
  return Object.entries(reply.headers).some(
    ([name, value]) => name.toLowerCase() === 'content-type' && value.includes('application/json'),
  );
}

function plainHeaders(headers: AxiosHeaders): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    plain[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return plain;
}

async function formParts(form: FormData): Promise<NativeFormPart[]> {
  const parts: NativeFormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      parts.push({
        key,
        value: await base64(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
    }
  }
  return parts;
}

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

async function base64(blob: Blob): Promise<string> {
  const bytes = await bytesOf(blob);
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack for a large photo.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function randomHex(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}
