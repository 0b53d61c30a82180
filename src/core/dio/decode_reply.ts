import type { AxiosResponse } from 'axios';
import { asJsonObject, type JsonObject } from '../model/json_reader';
import { ServiceError } from './service_error';

/**
 * The last step of every API service call: a status other than 200 or 201 throws the service's
 * text; a body that is not a JSON object fails (axios hands back a string when JSON parsing
 * fails); then the reply model reads it.
 */
export function decodeReply<T>(
  response: AxiosResponse<unknown>,
  read: (json: JsonObject) => T,
  errorText: string,
): T {
  if (response.status !== 200 && response.status !== 201) throw new ServiceError(errorText);
  return read(asJsonObject(response.data));
}
