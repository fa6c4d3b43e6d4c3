import { HttpResponse, type HttpHandler } from 'msw';
import { fail, ok } from '../envelope';
import { stubEndpoint } from '../stub_endpoint';

/** A host that no module code calls: it shows the shape of a handler group and backs the tests. */
export const exampleHost = 'https://example.stub.invalid';

export const handlers: HttpHandler[] = [
  stubEndpoint('get', `${exampleHost}/api/v1/ping`, () => HttpResponse.json(ok({ pong: true }))),
  stubEndpoint('post', `${exampleHost}/api/v1/echo`, async ({ request }) => {
    const text = await request.text();
    try {
      return HttpResponse.json(ok(text ? JSON.parse(text) : null));
    } catch {
      return HttpResponse.json(fail({ error_code: 400, error_message: 'body is not JSON' }), {
        status: 400,
      });
    }
  }),
];
