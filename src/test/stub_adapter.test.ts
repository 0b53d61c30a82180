// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { StubAdapter } from './stub_adapter';

describe('StubAdapter', () => {
  it('answers what it was told, with axios parsing the body and judging the status', async () => {
    // The trailing 1 limits this answer to one request, so the first post gets it and the second
    // falls through to the 404 registered next.
    const stub = new StubAdapter().on('POST', 'https://a.example/x', { json: { status: 1 } }, 1);
    stub.on('POST', 'https://a.example/x', { status: 404, body: 'gone' });
    const client = axios.create({ adapter: stub.adapter });
    expect((await client.post('https://a.example/x')).data).toEqual({ status: 1 });
    // The adapter hands the 404 to axios, whose default status check turns anything outside 200 to
    // 299 into a rejection carrying the response.
    await expect(client.post('https://a.example/x')).rejects.toMatchObject({
      response: { status: 404, data: 'gone' },
    });
  });

  it('gives a client with the headers asked for, recording each body as the text axios sent', async () => {
    const stub = new StubAdapter().on('POST', 'https://a.example/x', { json: { status: 1 } });
    const client = stub.instance({ 'X-Kind': 'a' });
    expect((await client.post('https://a.example/x', { b: null, a: 1 })).data).toEqual({ status: 1 });
    const sent = stub.requests[0]!;
    // Comparing the raw text shows that the null field is kept and the keys stay in the order
    // written.
    expect(sent.data).toBe('{"b":null,"a":1}');
    expect(sent.headers.get('X-Kind')).toBe('a');
  });

  // `it.fails` passes only if the body fails. The catch swallows the rejected post, so the failure
  // has to come from the stub itself. The address is registered for GET only, which makes the POST
  // unexpected.
  it.fails('fails the test on a request nobody expected, even when the code caught the failure', async () => {
    const stub = new StubAdapter().on('GET', 'https://a.example/x', {});
    await axios
      .create({ adapter: stub.adapter })
      .post('https://a.example/x')
      .catch(() => undefined);
  });
});
