import { HttpResponse, http, type HttpHandler } from 'msw';

// The sample pictures of the stub servers, all drawn for this project. Plain texts, so that the
// fixtures that name them load in Node as well as in the browser.
const pictures = {
  good: '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#F4EFE6"/><rect x="60" y="100" width="120" height="90" rx="6" fill="#E8795A"/><rect x="52" y="80" width="136" height="30" rx="6" fill="#F09A7E"/><rect x="112" y="80" width="16" height="110" fill="#FFD66B"/><path d="M120 80c-20-30-48-22-40-6 6 10 26 8 40 6zm0 0c20-30 48-22 40-6-6 10-26 8-40 6z" fill="#FFD66B"/></svg>',
  banner:
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="180" viewBox="0 0 690 180"><defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#3D5AFE"/><stop offset="1" stop-color="#7C4DFF"/></linearGradient></defs><rect width="690" height="180" rx="16" fill="url(#b)"/><circle cx="590" cy="90" r="60" fill="#FFFFFF" fill-opacity=".2"/><circle cx="590" cy="90" r="34" fill="#FFFFFF" fill-opacity=".35"/><rect x="40" y="56" width="300" height="26" rx="13" fill="#FFFFFF" fill-opacity=".9"/><rect x="40" y="100" width="200" height="18" rx="9" fill="#FFFFFF" fill-opacity=".55"/></svg>',
  backdrop:
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="240" viewBox="0 0 690 240"><defs><linearGradient id="d" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A3F58"/><stop offset="1" stop-color="#23263A"/></linearGradient></defs><rect width="690" height="240" fill="url(#d)"/><circle cx="610" cy="40" r="120" fill="#FFFFFF" fill-opacity=".06"/><circle cx="660" cy="200" r="70" fill="#FFFFFF" fill-opacity=".05"/></svg>',
  icon: '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="#F6C453"/><path d="M48 20l8.5 17.3 19 2.8-13.8 13.4 3.3 19L48 63.5 31 72.5l3.3-19L20.5 40.1l19-2.8z" fill="#FFFFFF"/></svg>',
} as const;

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
      headers: {
        'content-type': 'image/svg+xml',
        'cache-control': 'max-age=3600',
        // A picture used as a CSS mask is fetched in CORS mode.
        'access-control-allow-origin': '*',
      },
    });
  }),
];
