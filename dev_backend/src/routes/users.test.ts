/*
 * Drives the profile read and update routes through an in-process client and checks status codes,
 * error details and stored pictures. Every test builds its own devClient, so the expected seed
 * values, such as the name Demo User, hold whatever another test has changed. Update tests send a
 * form and mostly read the profile back, because the update's answer carries no profile data.
 * Picture addresses found there are cut down to their path and requested from the app, which
 * covers file serving along with the upload.
 */
import { describe, expect, it } from 'vitest';
import { devClient, errorOf } from '../test_client';

/**
 * Both the default upload and the expected download, so the length and byte comparisons rest on
 * one value.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

/** The form as the app builds it: the picture first, then the fields in their order. */
function profileForm(fields: Record<string, string>, picture: Blob | null = new Blob([JPEG], { type: 'image/jpeg' })): FormData {
  const form = new FormData();
  // Null leaves the picture out, whereas undefined would bring back the default JPEG. The file
  // name stays picked.jpg whatever the bytes are, so a stored .png or .webp extension cannot come
  // from it.
  if (picture) form.append('profile_image', picture, 'picked.jpg');
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

/**
 * A valid set that differs from u1's seeded name and phone number, so both a saved and a refused
 * update show up in the profile.
 */
const FIELDS = { date_of_birth: '1991-07-20T00:00:00Z', full_name: 'Demo Renamed', phone_number: '0911122233' };

describe('users/me', () => {
  it.each([['u1'], ['u2'], ['u3'], ['u4']])('answers every key with the type the app reads, for %s', async (userId) => {
    const { api, ctx } = devClient();
    const answer = await api('GET', 'users/me', { token: ctx.sessions.issue(userId).token });
    expect(answer.status).toBe(200);
    const data = (answer.body as { data: Record<string, unknown> }).data;
    for (const key of ['full_name', 'profile_image', 'phone_number', 'email', 'date_of_birth']) expect(typeof data[key]).toBe('string');
    expect(typeof data.password_changable).toBe('boolean');
    // An account without a date of birth sends an empty text, not null; any other value has to
    // parse as a date.
    expect(data.date_of_birth === '' || !Number.isNaN(Date.parse(data.date_of_birth as string))).toBe(true);
  });

  it('points the pic404 account at a picture that answers HEAD 404', async () => {
    const { api, ctx, app } = devClient();
    const me = await api('GET', 'users/me', { token: ctx.sessions.issue('u3').token });
    // The profile holds an absolute address, and only its path is needed to ask the app directly.
    const url = new URL((me.body as { data: { profile_image: string } }).data.profile_image);
    expect((await app.request(url.pathname, { method: 'HEAD' })).status).toBe(404);
  });

  it('answers 401 for a missing or unknown token', async () => {
    const { api } = devClient();
    expect((await api('GET', 'users/me')).status).toBe(401);
    expect((await api('GET', 'users/me', { token: 'at_unknown' })).status).toBe(401);
  });
});

describe('users/update', () => {
  it('stores the picture under /files/, serves it back, and updates the fields', async () => {
    const { api, ctx, app } = devClient();
    const token = ctx.sessions.issue('u1').token;
    const answer = await api('PUT', 'users/update', { token, form: profileForm(FIELDS) });
    expect(answer).toMatchObject({ status: 200, body: { message: expect.any(String) } });

    const me = (await api('GET', 'users/me', { token })).body as { data: Record<string, string> };
    expect(me.data).toMatchObject({ full_name: 'Demo Renamed', phone_number: '0911122233', date_of_birth: '1991-07-20T00:00:00Z' });
    // The digits before .jpg are a running upload number, so the pattern leaves them open.
    expect(me.data.profile_image).toMatch(/^http:\/\/test\/files\/uploads\/profile\/u1-\d+\.jpg$/);

    const path = new URL(me.data.profile_image!).pathname;
    // HEAD has no body, yet its length must equal the picture's size; the GET below then compares
    // the bytes themselves.
    const head = await app.request(path, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe('image/jpeg');
    expect(Number(head.headers.get('content-length'))).toBe(JPEG.byteLength);
    expect(new Uint8Array(await (await app.request(path)).arrayBuffer())).toEqual(JPEG);
  });

  it('gives every new picture a new address, and reset drops the uploads', async () => {
    const { api, ctx, app, call } = devClient();
    const token = ctx.sessions.issue('u1').token;
    // Sends identical bytes and fields on each call, so a changed address cannot be due to changed
    // content.
    const picture = async () => {
      await api('PUT', 'users/update', { token, form: profileForm(FIELDS) });
      return ((await api('GET', 'users/me', { token })).body as { data: { profile_image: string } }).data.profile_image;
    };
    const first = await picture();
    const second = await picture();
    expect(second).not.toBe(first);
    await call('POST', '/__dev/reset');
    // The path is requested without a token, so the 404 speaks for the file alone and not for the
    // session.
    expect((await app.request(new URL(second).pathname, { method: 'HEAD' })).status).toBe(404);
  });

  it('keeps the picture and the date of birth when none is sent', async () => {
    const { api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    const before = ((await api('GET', 'users/me', { token })).body as { data: Record<string, string> }).data;
    // The name and phone number are still sent because the route requires them; only the date and
    // the picture may be absent.
    const { full_name, phone_number } = FIELDS;
    expect((await api('PUT', 'users/update', { token, form: profileForm({ full_name, phone_number }, null) })).status).toBe(200);
    const after = ((await api('GET', 'users/me', { token })).body as { data: Record<string, string> }).data;
    expect(after).toMatchObject({ profile_image: before.profile_image, date_of_birth: before.date_of_birth, full_name });
  });

  it.each([
    ['a phone number not starting 09', { phone_number: '0812345678' }, 'Invalid phone number format'],
    ['a phone number of 12 characters', { phone_number: '091234567890' }, 'Invalid phone number format'],
    ['an empty name', { full_name: '' }, 'Name is required'],
    ['a date of birth that is no date', { date_of_birth: '20 July 1991' }, 'Invalid date of birth'],
  ])('refuses %s with 422 and details, changing nothing', async (_, change, message) => {
    const { api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    // The row's change is spread last and replaces one field: with full_name set to '' the other
    // two stay valid, so the first detail can only concern the name.
    const answer = await api('PUT', 'users/update', { token, form: profileForm({ ...FIELDS, ...change }) });
    expect(answer.status).toBe(422);
    expect(errorOf(answer.body)?.firstDetail).toBe(message);
    // In the phone and date rows the form also carried the valid name Demo Renamed, so a partly
    // applied update would show here.
    const me = (await api('GET', 'users/me', { token })).body as { data: Record<string, string> };
    expect(me.data).toMatchObject({ full_name: 'Demo User', phone_number: '0912345678' });
  });

  it('refuses a picture part that is not an image', async () => {
    const { api, ctx } = devClient();
    // The declared type text/html already fails the form checks, which gives 422; the 415 further
    // down is for parts that claim to be images.
    const form = profileForm(FIELDS, new Blob(['<html>'], { type: 'text/html' }));
    const answer = await api('PUT', 'users/update', { token: ctx.sessions.issue('u1').token, form });
    expect(answer.status).toBe(422);
    expect(errorOf(answer.body)?.firstDetail).toBe('The picture must be an image');
  });

  it('refuses a JSON body with 400, and a missing token with 401 before anything else', async () => {
    const { api, ctx } = devClient();
    // The token is valid here, so the body's type is the only reason to refuse.
    const json = await api('PUT', 'users/update', { token: ctx.sessions.issue('u1').token, json: FIELDS });
    expect(json.status).toBe(400);
    expect((await api('PUT', 'users/update', { form: profileForm(FIELDS) })).status).toBe(401);
  });

  // Just 12 opening bytes, not a whole picture; acceptance depends on how the data starts, not on
  // whether it can be drawn.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  // Four length bytes sit between the two texts, so WEBP begins at offset 8.
  const WEBP = new Uint8Array([...new TextEncoder().encode('RIFF'), 4, 0, 0, 0, ...new TextEncoder().encode('WEBPVP8 ')]);
  const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

  it.each([
    ['a JPEG', JPEG, 'image/jpeg', 'jpg'],
    ['a PNG sent as a JPEG', PNG, 'image/png', 'png'],
    ['a WebP', WEBP, 'image/webp', 'webp'],
  ])('keeps %s and serves it with the type its bytes show, and nosniff', async (_, bytes, type, extension) => {
    const { api, app, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    // Each row is declared as image/jpeg, so the PNG and WebP rows pass only if the extension and
    // served type follow the bytes.
    const form = profileForm(FIELDS, new Blob([bytes], { type: 'image/jpeg' }));
    expect((await api('PUT', 'users/update', { token, form })).status).toBe(200);
    const me = (await api('GET', 'users/me', { token })).body as { data: { profile_image: string } };
    expect(me.data.profile_image).toMatch(new RegExp(`\\.${extension}$`));
    const served = await app.request(new URL(me.data.profile_image).pathname);
    expect(served.headers.get('content-type')).toBe(type);
    // This header tells browsers to keep to the sent content type instead of guessing from the
    // content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // All three declared types begin with image/, so these parts get past the 422 check and are
  // refused on their bytes.
  it.each([
    ['an SVG with a script, sent as a JPEG', SVG, 'image/jpeg'],
    ['an SVG sent as one', SVG, 'image/svg+xml'],
    ['a GIF', new TextEncoder().encode('GIF89a....'), 'image/gif'],
  ])('refuses %s with 415 and keeps the old picture', async (_, bytes, type) => {
    const { api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    const before = ((await api('GET', 'users/me', { token })).body as { data: { profile_image: string } }).data.profile_image;
    const answer = await api('PUT', 'users/update', { token, form: profileForm(FIELDS, new Blob([bytes], { type })) });
    expect(answer.status).toBe(415);
    expect(errorOf(answer.body)?.firstDetail).toBe('The picture must be a JPEG, PNG or WebP image');
    const after = ((await api('GET', 'users/me', { token })).body as { data: { profile_image: string; full_name: string } }).data;
    expect(after.profile_image).toBe(before);
    // The form carried the valid name Demo Renamed; the old name shows that a refused picture
    // stops the text fields from being saved too.
    expect(after.full_name).toBe('Demo User');
  });
});
