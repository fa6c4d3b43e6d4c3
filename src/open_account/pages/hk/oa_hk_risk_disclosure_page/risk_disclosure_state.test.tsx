/*
 * Checks how a server map becomes a disclosure record and how that record becomes rows on the
 * page. The reading and duration cases call the functions directly. The last case builds the rows
 * from a sparse record and renders their content separately, so the presenter card and the detail
 * text are judged apart.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FormItemCustomContent } from '../../../form/items/form_item_texts';
import { setUpHkTests } from '../shared/hk_test_setup';
import {
  buildRiskDisclosureItems,
  formatDuration,
  readRiskDisclosure,
} from './risk_disclosure_state';

setUpHkTests();

describe('the risk disclosure', () => {
  it.each([
    [null, null],
    [[1], null],
    ['text', null],
  ])('reads %j as no disclosure', (data, expected) => {
    expect(readRiskDisclosure(data)).toBe(expected);
  });

  it('reads absent or mistyped fields as empty texts', () => {
    expect(readRiskDisclosure({ licensee: 'Ann', license_number: 7 })).toEqual({
      licensee: 'Ann',
      licenseePhoto: '',
      licenseNumber: '',
      contentAudio: '',
      content: '',
    });
  });

  // The value 59.6 rounds up to 60 before it is split, so it carries into the minute as 1:00; 661
  // is 11 × 60 + 1, which needs the padded second.
  it.each([
    [0, '0:00'],
    [59.6, '1:00'],
    [661, '11:01'],
  ])('shows a recording of %s s as %s', (seconds, shown) => {
    expect(formatDuration(seconds)).toBe(shown);
  });

  it('shows no player and no picture without their addresses, and the host with an empty name', () => {
    // Only content is given, so every other field reads as an empty text.
    const record = readRiskDisclosure({ content: '<p>Risky</p><script>alert(1)</script>' });
    if (record === null) throw new Error('no record');
    const items = buildRiskDisclosureItems(record);
    const card = items.mainItems[0] as FormItemCustomContent;
    const { container } = render(<>{card.content}</>);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('audio')).toBeNull();
    expect(screen.getByText('Host:')).toBeTruthy();
    const detail = items.itemList[0] as FormItemCustomContent;
    const { container: text } = render(<>{detail.content}</>);
    expect(text.textContent).toBe('Risky');
  });
});
