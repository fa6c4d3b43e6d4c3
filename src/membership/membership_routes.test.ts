import { describe, expect, it } from 'vitest';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { initMembership } from './membership_routes';

const names = ['membershipHome', 'membershipVip', 'membershipHomeNew', 'membershipPoints'];

describe('initMembership', () => {
  it('registers the four member-centre routes once', () => {
    initMembership();
    const entries = names.map((name) => FenraNavigators.navigatorMap.get(name));
    expect(entries.every((e) => typeof e?.builder === 'function')).toBe(true);
    initMembership();
    expect(names.map((name) => FenraNavigators.navigatorMap.get(name))).toEqual(entries);
    expect(FenraNavigators.getRoute('membershipHome', null)).not.toBeNull();
  });
});
