/*
 * Checks that a write to the models redraws just the rows whose keys it changed. Small components
 * count their own renders in a shared map; a test draws the form, takes a snapshot of the counts,
 * performs one write and compares. The last group tests OaModel.subscribeKeys directly, without
 * React.
 */
import { formKeys } from './oa_form_keys';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerInfoModel } from './customer_info_model';
import { OaHKModel } from './oa_hk_model';
import { OaModel } from './oa_model';
import { useFormField, useFormFields } from './use_form_field';

// Replaces the logger with a silent stub; vitest hoists this call above the imports, so the models
// load with it in place.
vi.mock('../../platform/logan/logan_utils', () => ({ LoganUtils: { code: vi.fn() } }));

/**
 * Renders counted per row name; shared by the components below and cleared before each test.
 */
const renders = new Map<string, number>();

function count(name: string): void {
  renders.set(name, (renders.get(name) ?? 0) + 1);
}

function Row({ formKey }: { formKey: string }): ReactNode {
  count(formKey);
  const value = useFormField(formKey);
  return <span data-testid={formKey}>{String(value)}</span>;
}

function DependentRow({ name, keys }: { name: string; keys: readonly string[] }): ReactNode {
  count(name);
  const values = useFormFields(keys);
  return <span data-testid={name}>{values.map(String).join('|')}</span>;
}

const rowKeys = ['license', 'oversea1_id_number', 'use_my_info', 'email', 'phone'];

/**
 * Reads no answers itself, so a write does not redraw it, and a row's redraw comes from that row's
 * own hook.
 */
function Form(): ReactNode {
  return (
    <>
      {rowKeys.map((key) => (
        <Row key={key} formKey={key} />
      ))}
      <DependentRow name="contact" keys={['email', 'phone']} />
    </>
  );
}

/** The rows drawn again since the last call. */
function redrawn(): () => string[] {
  // A copy, because the live map keeps counting. A row going from 1 to 2 is reported; one still at
  // 1 is not.
  const before = new Map(renders);
  return () =>
    [...renders]
      .filter(([k, n]) => n !== (before.get(k) ?? 0))
      .map(([k]) => k)
      .sort();
}

beforeEach(() => {
  OaModel.resetForTest();
  CustomerInfoModel.resetForTest();
  renders.clear();
});

afterEach(() => OaModel.resetForTest());

describe('useFormField', () => {
  // Expected names are sorted. The restore keeps the licence at QXSG, so that row stays still,
  // while the id number and use_my_info rows redraw because the restored answers lack them. The
  // contact row follows email or phone. Writes to the other two models must reach the rows as
  // well.
  it.each<[string, () => void, string[]]>([
    ['saveFormField', () => OaModel.saveFormField('email', 'a@b.c'), ['contact', 'email']],
    ['the same value again', () => OaModel.saveFormField('license', 'QXSG'), []],
    ['updateLicense', () => OaModel.updateLicense('QXHK'), ['license']],
    ['clearOCR', () => OaModel.clearOCR(), ['oversea1_id_number']],
    [
      'restore',
      () => OaModel.initOaFormMap(JSON.stringify({ license: 'QXSG', phone: '81234567' })),
      ['contact', 'oversea1_id_number', 'phone', 'use_my_info'],
    ],
    [
      'the customer model',
      () => CustomerInfoModel.saveLocalFormData({ singpass: 'x' }),
      ['use_my_info'],
    ],
    [
      'the Hong Kong model',
      () => OaHKModel.saveLocalFormFieldData({ mask_id_no: 'S****567A' }),
      ['oversea1_id_number'],
    ],
    ['a key no row reads', () => OaModel.saveFormField('tax_country', 'SG'), []],
  ])('%s redraws only the rows reading the changed keys', (_name, write, expected) => {
    // Saved before rendering, so neither these writes nor the first draw count as redraws.
    OaModel.saveFormField('license', 'QXSG');
    OaModel.saveFormField('oversea1_id_number', 'S1234567A');
    OaModel.saveFormField('use_my_info', 1);
    render(<Form />);
    const since = redrawn();
    act(write);
    expect(since()).toEqual(expected);
  });

  it('shows the new answer and stops listening once unmounted', () => {
    const { unmount } = render(<Form />);
    act(() => OaModel.saveFormField('phone', '81234567'));
    expect(screen.getByTestId('phone').textContent).toBe('81234567');
    // The unset email prints as null, and the joined row picks up the new phone.
    expect(screen.getByTestId('contact').textContent).toBe('null|81234567');
    unmount();
    const since = redrawn();
    OaModel.saveFormField('phone', '89999999');
    expect(since()).toEqual([]);
  });
});

describe('OaModel.subscribeKeys', () => {
  it('calls a listener once per write and not after unsubscribing', () => {
    const listener = vi.fn();
    // The repeated email key must not cause a second call, nor must the restore below, which
    // changes two subscribed keys in one write.
    const stop = OaModel.subscribeKeys(['email', 'phone', 'email'], listener);
    OaModel.initOaFormMap(JSON.stringify({ email: 'a@b.c', phone: '8123' }));
    expect(listener).toHaveBeenCalledTimes(1);
    // A key outside the subscription leaves the count at 1.
    OaModel.saveFormField('license', 'QXSG');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    OaModel.saveFormField('email', 'other@b.c');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the write and the other listeners when a listener throws', () => {
    const other = vi.fn();
    // The failing listener is registered first. Its error must not reach the writer, undo the
    // saved value or keep the other listener from being called.
    const stopBad = OaModel.subscribeKeys(['email'], () => {
      throw new Error('row failed');
    });
    const stopOther = OaModel.subscribeKeys(['email'], other);
    expect(() => OaModel.saveFormField('email', 'a@b.c')).not.toThrow();
    expect(OaModel.getFormFieldValue(formKeys.email)).toBe('a@b.c');
    expect(other).toHaveBeenCalledTimes(1);
    // Removed at the end so the throwing listener does not stay subscribed after this test.
    stopBad();
    stopOther();
  });
});
