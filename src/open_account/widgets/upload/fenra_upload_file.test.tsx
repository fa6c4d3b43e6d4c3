/*
 * Checks the upload tile on its own and then inside the consent letter widget. The first group
 * renders the tile and clicks it by role and accessible name, counting calls on mocks to see which
 * callback a tap reaches. The second group tests the pure choice of icon, label and buttons as a
 * table, then renders the widget once to see that its taps arrive at the page's actions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { consentLetterTile, ConsentLetterUpload } from './consent_letter_upload';
import { FenraUploadFile } from './fenra_upload_file';

// The English texts must be loaded before a render, because the tests find buttons by names such
// as "Delete", which the tile reads from the current texts while it renders.
beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

describe('FenraUploadFile', () => {
  it('a tap on delete runs only the delete; a tap elsewhere the tile', () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <FenraUploadFile
        icon="icon.svg"
        label="Upload"
        showDelete
        preview={<img alt="letter" src="letter.png" />}
        onTap={onTap}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByAltText('letter')).toBeTruthy();
    // The delete button lies inside the clickable tile, so a click on it would bubble up and also
    // count as a tap on the tile. The counts [0, 1] hold only if that is stopped.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });

  it('without a preview shows the dashed tile with icon and label, and no delete', () => {
    render(
      <FenraUploadFile
        icon="icon.svg"
        label="Add"
        showDelete={false}
        onTap={() => {}}
        onDelete={() => {}}
      />,
    );
    expect(screen.getByText('Add')).toBeTruthy();
    // The frame is hidden from the accessibility tree, so it is looked up by its element name.
    expect(document.querySelector('rect')?.getAttribute('stroke-dasharray')).toBe('2 2');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('consent letter', () => {
  // Each row gives the stored address, whether a picture is held, and the expected icon, label,
  // showPicture and showDelete. Delete depends on the address alone: the third row holds no
  // picture and still offers it. A PDF takes its label from the end of the address and shows no
  // picture even when one is held.
  it.each([
    ['nothing stored', null, false, ['ic_oa_upload_picture', 'Upload', false, false]],
    [
      'a picture',
      'https://s.example/c/letter.jpg',
      true,
      ['ic_oa_upload_picture', 'Upload', true, true],
    ],
    [
      'a picture address, none held',
      'https://s.example/c/letter.jpg',
      false,
      ['ic_oa_upload_picture', 'Upload', false, true],
    ],
    [
      'a PDF',
      'https://s.example/c/consent.pdf',
      true,
      ['ic_oa_upload_pdf', 'consent.pdf', false, true],
    ],
  ] as const)('%s', (_, url, held, [icon, label, picture, remove]) => {
    expect(consentLetterTile(url, held)).toEqual({
      icon,
      label,
      showPicture: picture,
      showDelete: remove,
    });
  });

  it('names the letter above the tile and sends the page its actions', () => {
    const actions = { onGetPicture: vi.fn(), onDeletePicture: vi.fn(), onExplain: vi.fn() };
    render(
      <ConsentLetterUpload
        title="consent letter"
        letterUrl="https://s.example/x.pdf"
        picture={null}
        {...actions}
      />,
    );
    expect(screen.getByText('Please upload consent letter')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'More information' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'x.pdf' }));
    // One click each on the information, delete and tile buttons must give one call per action.
    expect(Object.values(actions).map((a) => a.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
