/*
 * Exercises the level direction reader with a full sample, sparse objects and malformed replies.
 * The sample goes through a read, a write and another read, with spot checks on nested sections
 * and table cells. The refusal table covers the required config, wrong scalar types and lists
 * holding the wrong element.
 */
import { describe, expect, it } from 'vitest';
import { levelDirectionSample as levelDirection } from '../pages/membership_level/level_direction_sample';
import { Introduction, LevelDirection } from './level_direction';

describe('LevelDirection', () => {
  it('writes back what it read, nested sections included, without the score config', () => {
    const json = levelDirection();
    const written = LevelDirection.fromJson(json).toJson();
    expect(written).not.toHaveProperty('score_config');
    // The written form has no score_config and the reader demands one, so an empty object is put
    // back before the second read.
    const reread = LevelDirection.fromJson({ ...written, score_config: {} });
    expect(reread.introduction?.[0]?.subContent?.[0]?.title).toBe('Keeping your level');
    expect(reread.introduction?.[0]?.table?.[1]).toEqual(['LV1', '0']);
    expect(reread.growthScore).toBe(12860);
  });

  it('reads absent factors as empty texts', () => {
    const direction = LevelDirection.fromJson({ score_config: { futCount: '50' } });
    expect([direction.scoreConfig.futCount, direction.scoreConfig.assetAvg]).toEqual(['50', '']);
  });

  // The cases after the first three carry an empty score_config, so that the required-key check
  // passes and the named fault is what throws.
  it.each([
    ['no score_config', {}],
    ['a score_config list', { score_config: [] }],
    ['a number factor', { score_config: { futCount: 50 } }],
    ['a text level', { score_config: {}, user_level: '3' }],
    ['a section that is a text', { score_config: {}, introduction: ['x'] }],
    ['a table row that is a text', { score_config: {}, introduction: [{ table: ['a'] }] }],
    ['a number table cell', { score_config: {}, introduction: [{ table: [[1]] }] }],
    ['a nested section list', { score_config: {}, introduction: [{ sub_content: [[]] }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => LevelDirection.fromJson(json)).toThrow();
  });

  it('writes a section key by key', () => {
    const section = Introduction.fromJson({ title: 't', skip_url: 'u', skip_url_name: 'n' });
    expect(section.toJson()).toMatchObject({ title: 't', skip_url: 'u', skip_url_name: 'n' });
  });
});
