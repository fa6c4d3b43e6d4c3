import { describe, expect, it } from 'vitest';
import { HostInitRoute } from './host_init_route';
import { HostRoute } from './host_route';

describe('HostRoute', () => {
  it('writes exactly name, params and colorMode, in that order', () => {
    expect(Object.entries(new HostRoute('SmartPage').toJson())).toEqual([
      ['name', 'SmartPage'],
      ['params', null],
      ['colorMode', 1],
    ]);
  });

  it.each([
    [{ name: 'a' }, new HostRoute('a', null, 1)],
    [{ name: 'a', params: null, colorMode: null }, new HostRoute('a', null, 1)],
    [{ name: 'a', params: { x: 1 }, colorMode: 0 }, new HostRoute('a', { x: 1 }, 0)],
  ])('reads %j', (json, expected) => {
    expect(HostRoute.fromJson(json)).toEqual(expected);
  });

  it.each([[{}], [{ name: 1 }], [{ name: null }], [{ name: 'a', params: [] }], [null], ['a']])(
    'fails on %j',
    (json) => {
      expect(() => HostRoute.fromJson(json)).toThrow(TypeError);
    },
  );

  it('has a diagnostic text form', () => {
    expect(String(new HostRoute('x', { a: 1 }, 0))).toBe(
      'HostRoute{name: x, params: {"a":1}, colorMode: 0}',
    );
  });
});

describe('HostInitRoute', () => {
  it('reads the configuration when present', () => {
    const route = HostInitRoute.fromJson({
      name: 'OaPage',
      params: {},
      configuration: { lang: 'en_US', isTest: true },
    });
    expect(route.colorMode).toBe(1);
    expect(route.configuration).toMatchObject({ lang: 'en_US', isTest: true });
    expect(
      HostInitRoute.fromJson({ name: 'x', params: {}, configuration: null }).configuration,
    ).toBeNull();
  });

  it.each([
    ['no params', { name: 'scoreMallHome' }],
    ['null params', { name: 'scoreMallHome', params: null }],
    ['a configuration that is not an object', { name: 'a', params: {}, configuration: 'x' }],
    ['a bad configuration field', { name: 'a', params: {}, configuration: { buildType: '1' } }],
  ])('fails with %s', (_label, json) => {
    expect(() => HostInitRoute.fromJson(json)).toThrow(TypeError);
  });
});
