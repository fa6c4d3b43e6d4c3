import { describe, expect, it, vi } from 'vitest';
import { anyEndpoint, endpointKey, memoryStorage, StubScripts } from './stub_scripts';

describe('endpointKey', () => {
  it.each([
    ['get', 'https://example.stub.invalid/api/v1/ping', 'GET /api/v1/ping'],
    ['post', 'https://h.invalid:8443/base/api/v2/x/:id', 'POST /base/api/v2/x/:id'],
    ['put', '*/api/v1/any-host', 'PUT /api/v1/any-host'],
    ['delete', '/relative', 'DELETE /relative'],
    ['get', 'https://bare.invalid', 'GET /'],
  ])('%s %s is keyed %s', (method, url, key) => {
    expect(endpointKey(method, url)).toBe(key);
  });
});

describe('StubScripts', () => {
  it('counts a limited script down and then answers normally again', () => {
    const scripts = new StubScripts();
    scripts.set('GET /a', { fail: { error_code: 10501 }, times: 2 });
    expect(scripts.take('GET /a')?.fail?.error_code).toBe(10501);
    expect(scripts.all()['GET /a']?.times).toBe(1);
    expect(scripts.take('GET /a')?.fail?.error_code).toBe(10501);
    expect(scripts.take('GET /a')).toBeUndefined();
  });

  it('keeps an unlimited script and lets an endpoint script win over the wildcard', () => {
    const scripts = new StubScripts();
    scripts.set(anyEndpoint, { networkError: true });
    scripts.set('GET /own', { status: 503 });
    expect(scripts.take('GET /own')).toEqual({ status: 503 });
    expect(scripts.take('GET /own')).toEqual({ status: 503 });
    expect(scripts.take('POST /other')).toEqual({ networkError: true });
    scripts.set('GET /own', null);
    expect(scripts.take('GET /own')).toEqual({ networkError: true });
  });

  it('a script with times 0 never applies', () => {
    const scripts = new StubScripts();
    scripts.set('GET /a', { status: 500, times: 0 });
    expect(scripts.take('GET /a')).toBeUndefined();
    expect(scripts.all()).toEqual({});
  });

  it('sees changes written by another page into the shared storage', () => {
    const storage = memoryStorage();
    const reader = new StubScripts(storage);
    new StubScripts(storage).set('GET /a', { delayMs: 5 });
    expect(reader.take('GET /a')).toEqual({ delayMs: 5 });
  });

  it.each([['not json'], ['[1,2]'], ['"text"']])(
    'reads unusable stored text %s as no scripts, with a warning',
    (text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const storage = memoryStorage();
      storage.write(text);
      expect(new StubScripts(storage).take('GET /a')).toBeUndefined();
      expect(warn).toHaveBeenCalled();
    },
  );
});
