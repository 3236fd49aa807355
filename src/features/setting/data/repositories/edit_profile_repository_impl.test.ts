/*
 * Runs the profile edit from the use case down to a mocked HTTP server and checks both the request
 * sent and the result returned. The server records every request in `seen` and answers with the
 * next entry of `answers`, or with a success when none is queued. A test therefore queues its
 * refusal before it calls `edit`, then looks at the result or at what was recorded. Both lists are
 * replaced before each test, and a stored session supplies the token.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import type { PickedFile } from '@/core/helpers/file_helper';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base, storeSession } from '@/test_setup/accounts_fixture';
import { EditProfileUsecase } from '@/features/setting/domain/usecases/edit_profile_usecase';

/**
 * One decoded form part; `filename` and `contentType` are null when the part's head has none,
 * which is how plain fields differ from the picture.
 */
interface Part {
  name: string;
  filename: string | null;
  contentType: string | null;
  body: string;
}

/** The parts of a multipart body in the order they were written. */
function partsOf(contentType: string, raw: string): Part[] {
  // The boundary may be quoted or bare; the first group catches the one form and the second the
  // other.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const marker = `--${boundary?.[1] ?? boundary?.[2] ?? ''}`;
  // Splitting leaves the text before the first marker at the front and the closing "--" at the
  // end, so `slice(1, -1)` drops both and keeps the real parts.
  return raw
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the head. Later ones belong to the body, so the rest is joined
      // again with the same separator, and just the line break before the next marker is cut off.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head);
      return {
        name: disposition?.[1] ?? '',
        filename: disposition?.[2] ?? null,
        contentType: /content-type: ([^\r\n]+)/i.exec(head)?.[1] ?? null,
        body: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

interface Seen {
  method: string;
  path: string;
  authentication: string | null;
  contentType: string;
  parts: Part[];
}
let seen: Seen[];
/**
 * Functions rather than ready responses, so each one is built when its request arrives; they are
 * used up in order, one per request.
 */
let answers: (() => Response)[];

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    const contentType = request.headers.get('content-type') ?? '';
    // Recorded before the answer is chosen, so refused requests are seen too. The path loses its
    // leading slash, which lets it be compared with "users/update".
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.slice(1),
      authentication: request.headers.get('authentication'),
      contentType,
      parts: partsOf(contentType, await request.text()),
    });
    return answers.shift()?.() ?? HttpResponse.json({ message: 'Profile updated successfully' });
  }),
);
serveTestApi(server);

/**
 * The expected file name "avatar.jpg" is the last segment of this path, and the part's content
 * type matches the blob's.
 */
const picture: PickedFile = {
  path: 'blob:http://app.test/picked/avatar.jpg',
  read: () => Promise.resolve(new Blob(['JPEGDATA'], { type: 'image/jpeg' })),
};

describe('EditProfileUsecase.editProfile', () => {
  // The accounts are started before the session is stored. Its first value, "access-5", is the
  // token expected behind "Bearer" in the `authentication` header.
  beforeEach(async () => {
    seen = [];
    answers = [];
    await startAccounts('device-1');
    await storeSession('access-5', 'content-5', 'u1');
  });
  afterEach(stopAccounts);

  // Looks the use case up on each call, so that happens after the setup has run.
  const edit = (image: PickedFile | null, dateOfBirth: string | null) =>
    sl.get(EditProfileUsecase).editProfile('Aye Chan', '0942001234', image, dateOfBirth);

  it('puts a multipart form to "users/update": the picture first as a JPEG, then the fields in their order', async () => {
    const result = await edit(picture, '1990-03-05T00:00:00Z');
    // Narrows the type so `data` can be read, and stops with a clear message if the update failed.
    if (!(result instanceof DataSuccess)) throw new Error('the update was refused');
    expect(result.data.message).toBe('Profile updated successfully');
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request).toMatchObject({ method: 'PUT', path: 'users/update', authentication: 'Bearer access-5' });
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.parts).toEqual([
      { name: 'profile_image', filename: 'avatar.jpg', contentType: 'image/jpeg', body: 'JPEGDATA' },
      { name: 'date_of_birth', filename: null, contentType: null, body: '1990-03-05T00:00:00Z' },
      { name: 'full_name', filename: null, contentType: null, body: 'Aye Chan' },
      { name: 'phone_number', filename: null, contentType: null, body: '0942001234' },
    ]);
  });

  // An empty text counts as no date, because the data source tests `dateOfBirth` for truthiness;
  // the part is left out and not sent empty.
  it.each([
    { what: 'no date text', dateOfBirth: null },
    { what: 'an empty date text', dateOfBirth: '' },
  ])('sends no picture part without a picture, and no date of birth with $what', async ({ dateOfBirth }) => {
    await edit(null, dateOfBirth);
    expect(seen[0]?.parts.map((part) => part.name)).toEqual(['full_name', 'phone_number']);
  });

  // The details keep the order of the body, phone number before name, although the form sends the
  // name first. The error itself takes the general message, not a field's.
  it('carries the refused fields of a refusal, first one first', async () => {
    answers.push(() =>
      HttpResponse.json(
        {
          error: {
            code: 'VALIDATION',
            message: 'Invalid input',
            details: [
              { location: 'body', field: 'phone_number', message: 'Invalid phone number format' },
              { location: 'body', field: 'full_name', message: 'Name is required' },
            ],
          },
        },
        { status: 422 },
      ),
    );
    const result = await edit(null, null);
    if (!(result instanceof DataFailed)) throw new Error('the update was accepted');
    expect(result.error).toEqual(new HttpException('Invalid input'));
    expect(result.data?.error.details.map((detail) => detail.message)).toEqual(['Invalid phone number format', 'Name is required']);
  });

  // Without `details` the body does not fit the model that lists fields, so the repository falls
  // back to the message alone and `data` stays undefined.
  it("keeps a refusal's message when its body lists no fields", async () => {
    answers.push(() => HttpResponse.json({ error: { code: 'TOO_LARGE', message: 'The picture is too large' } }, { status: 413 }));
    const result = await edit(picture, null);
    expect(result.error).toEqual(new HttpException('The picture is too large'));
    expect(result.data).toBeUndefined();
  });

  // The failed read comes back as a `DataFailed` and does not reject the call; the empty `seen`
  // proves that no request went out.
  it('fails before sending when the picture cannot be read', async () => {
    const unreadable: PickedFile = { path: 'gone.jpg', read: () => Promise.reject(new Error('revoked')) };
    const result = await edit(unreadable, null);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.message).toBe('Failed to convert file: Error: revoked');
    expect(seen).toEqual([]);
  });
});
