/*
 * Checks the document download on a native platform, where the request goes through CapacitorHttp
 * instead of the browser. The platform check is forced to true and the native request replaced by
 * a mock, then the service runs with its default document client, so that client's own native path
 * is under test.
 */
import { CapacitorHttp } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { StubAdapter } from '../../../test/stub_adapter';
import { ContestRepository } from '../repository/contest_repository';
import { ContestApiService } from './contest_api_service';

// Vitest moves these mocks above the imports, so the service already loads with them. The real
// module is spread in first, and only CapacitorHttp is replaced.
vi.mock('@capacitor/core', async (importOriginal) => {
  const real: object = await importOriginal();
  return { ...real, CapacitorHttp: { request: vi.fn() } };
});
vi.mock('../../../platform/native', async (importOriginal) => {
  const real: object = await importOriginal();
  return { ...real, isNativePlatform: () => true };
});

// The shared client answers nothing: the document must not go through it.
const repository = () =>
  new ContestRepository(
    new ContestApiService(new StubAdapter().instance({ 'Content-Type': 'application/json' })),
  );

/**
 * The plugin hands binary data over as base64 text, so data is a string here.
 */
const answer = (status: number, data: string) =>
  vi
    .mocked(CapacitorHttp.request)
    .mockResolvedValue({ status, data, headers: {}, url: AppConfig.samplePdfUrl });

// Drops the recorded calls along with the prepared answer, so the first recorded call belongs to
// the running test.
beforeEach(() => vi.mocked(CapacitorHttp.request).mockReset());

describe('the sample document on Android', () => {
  it('comes through the platform as bytes, without the token', async () => {
    // Base64 of the six bytes expected below. The trailing 255 and 0 matter: a detour through
    // UTF-8 text would not preserve a lone 255.
    answer(200, 'JVBERv8A');
    expect(await repository().downloadPdf()).toEqual({
      status: 200,
      bytes: new Uint8Array([37, 80, 68, 70, 255, 0]),
    });
    const [sent] = vi.mocked(CapacitorHttp.request).mock.calls.map(([options]) => options);
    expect(sent).toMatchObject({ url: AppConfig.samplePdfUrl, method: 'GET', responseType: 'arraybuffer' });
    expect(sent!.headers).not.toHaveProperty('Authorization');
  });

  it('hands a 201 to the caller as a 201 and fails a 202 with "Something Went Wrong"', async () => {
    // The padding at the end must not add bytes: four come out.
    answer(201, 'JVBERg==');
    expect(await repository().downloadPdf()).toEqual({
      status: 201,
      bytes: new Uint8Array([37, 80, 68, 70]),
    });
    // Replaces the earlier answer for the calls that follow.
    answer(202, '');
    await expect(repository().downloadPdf()).rejects.toEqual(new ServiceError('Something Went Wrong'));
  });
});
