import { HttpResponse, http, type HttpHandler } from 'msw';
import banner from './banner.svg?raw';
import good from './good.svg?raw';
import icon from './icon.svg?raw';

// The sample pictures of the stub servers, all drawn for this project.
const pictures = { good, banner, icon } as const;

export type StubPictureKind = keyof typeof pictures;

const imageHost = 'https://static.stub.invalid/images';

/** An image address that the stubs answer: the kind's picture, whatever the name. */
export function stubImage(kind: StubPictureKind, name: string): string {
  return `${imageHost}/${kind}/${encodeURIComponent(name)}.svg`;
}

export const handlers: HttpHandler[] = [
  http.get(`${imageHost}/:kind/:name`, ({ params }) => {
    const picture = pictures[params.kind as StubPictureKind] as string | undefined;
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    });
  }),
];
