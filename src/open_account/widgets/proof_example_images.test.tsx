/*
 * Checks the list built from a comma-separated text: how many elements come out, in which order,
 * and what each picture shows while loading, after loading and after failing.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProofExampleImages } from './proof_example_images';

describe('ProofExampleImages.buildImageList', () => {
  it.each([
    ['two addresses', 'https://cdn.example/a.png,https://cdn.example/b.png', 2],
    ['one address', 'https://cdn.example/a.png', 1],
    ['an empty text', '', 1],
  ])('gives %s a picture and a gap each', (_name, text, pictures) => {
    // An empty text still gives one picture and one gap, because splitting '' on a comma yields
    // one empty piece.
    const list = ProofExampleImages.buildImageList(text);
    expect(list).toHaveLength(pictures * 2);
    const { container } = render(<>{list}</>);
    const kinds = [...container.children].map((c) =>
      c.hasAttribute('data-proof-gap') ? 'gap' : 'image',
    );
    expect(kinds).toEqual(Array.from({ length: pictures }, () => ['image', 'gap']).flat());
  });

  it('keeps blanks in the addresses and shows the placeholder until a picture loads', () => {
    const { container } = render(
      <>
        {ProofExampleImages.buildImageList('https://cdn.example/a.png, https://cdn.example/b.png')}
      </>,
    );
    const images = [...container.querySelectorAll('img')];
    expect(images.map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example/a.png',
      ' https://cdn.example/b.png',
    ]);
    expect(container.querySelectorAll('[data-proof-placeholder]')).toHaveLength(2);
    // The loaded picture drops its placeholder and keeps its img; the failed one drops its img and
    // keeps its placeholder. So one of each is left out of two.
    fireEvent.load(images[0] as HTMLImageElement);
    fireEvent.error(images[1] as HTMLImageElement);
    expect(container.querySelectorAll('[data-proof-placeholder]')).toHaveLength(1);
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});
