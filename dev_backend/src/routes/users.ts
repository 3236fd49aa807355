/*
 * Serves the signed-in user's profile and applies a multipart update to it. An update first
 * collects the problems of its fields and refuses them together, then checks the picture's bytes,
 * and only after that writes to the user object, so a refused request changes nothing. Stored
 * pictures go into the shared file store and their paths into ctx.state.uploads, which the reset
 * handler uses to delete them.
 */
import type { Hono } from 'hono';
import type { DevContext } from '../context';
import { HttpFailure, type ErrorDetail } from '../errors';
import { sniffPicture } from '../media';
import { badRequest, detail, isPhoneNumber, rejectInvalid } from '../requests';

/** Larger pictures are refused; the app scales a photo down before it sends it. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
/**
 * Takes a plain day such as 1991-07-20 or one with a time, where seconds, fraction and zone are
 * optional. Date.parse alone can accept looser text such as 20 July 1991.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;

type FormValue = string | File;

/** The one value of a form field; a field sent twice is refused. */
function single(form: Record<string, FormValue | FormValue[]>, key: string): FormValue | undefined {
  const value = form[key];
  if (Array.isArray(value)) throw badRequest(key, `${key} was sent more than once`);
  return value;
}

/** The signed-in user's profile and its multipart update. */
export function registerUserRoutes(api: Hono, ctx: DevContext): void {
  // Uploads of this run get new names, so a reloaded picture is never a cached old one.
  let uploadCount = 0;
  // The counter keeps running through a reset, so an address given out before it is not used again
  // afterwards.
  ctx.onReset(() => {
    for (const path of ctx.state.uploads) ctx.files.delete(path);
    ctx.state.uploads = [];
  });

  api.get('/users/me', (c) => {
    const { user } = ctx.requireUser(c);
    return c.json({
      message: 'ok',
      data: {
        full_name: user.full_name,
        profile_image: user.profile_image,
        phone_number: user.phone_number,
        email: user.email,
        date_of_birth: user.date_of_birth,
        password_changable: user.password_changable,
      },
    });
  });

  api.put('/users/update', async (c) => {
    const { user } = ctx.requireUser(c);
    if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
      throw badRequest('body', 'The body must be a multipart form');
    }
    // With all set, a repeated field arrives as an array, which is how single can notice it;
    // otherwise the last value would silently win.
    const form = await c.req.parseBody({ all: true }).catch(() => {
      throw badRequest('body', 'The multipart form could not be read');
    });

    const invalid: ErrorDetail[] = [];
    const text = (key: string): string | undefined => {
      const value = single(form, key);
      if (value === undefined || typeof value === 'string') return value;
      // A file sent as full_name adds this detail first and then Name is required, since undefined
      // is returned.
      invalid.push(detail(key, `${key} must be a text`));
      return undefined;
    };
    const fullName = text('full_name');
    const phoneNumber = text('phone_number');
    const dateOfBirth = text('date_of_birth');
    if (fullName === undefined || fullName.trim() === '') invalid.push(detail('full_name', 'Name is required'));
    if (phoneNumber === undefined || !isPhoneNumber(phoneNumber)) {
      invalid.push(detail('phone_number', 'Invalid phone number format'));
    }
    // An empty date is allowed and clears the stored one; month 13 fits the pattern but fails the
    // parse.
    if (dateOfBirth !== undefined && dateOfBirth !== '' && (!DATE_TEXT.test(dateOfBirth) || Number.isNaN(Date.parse(dateOfBirth)))) {
      invalid.push(detail('date_of_birth', 'Invalid date of birth'));
    }
    const picture = single(form, 'profile_image');
    if (typeof picture === 'string') invalid.push(detail('profile_image', 'profile_image must be a file'));
    else if (picture !== undefined) {
      // At most one detail is added for the picture, and its size is checked before its bytes are
      // read into memory.
      if (!picture.type.startsWith('image/')) invalid.push(detail('profile_image', 'The picture must be an image'));
      else if (picture.size === 0) invalid.push(detail('profile_image', 'The picture is empty'));
      else if (picture.size > MAX_PICTURE_BYTES) invalid.push(detail('profile_image', 'The picture is larger than 10 MB'));
    }
    // Must come before the picture is stored, or a form with a bad phone number would leave a file
    // behind.
    rejectInvalid(invalid);

    if (picture !== undefined && typeof picture !== 'string') {
      const bytes = new Uint8Array(await picture.arrayBuffer());
      // The extension and served type come from the bytes, as the declared type is only the
      // sender's word.
      const sniffed = sniffPicture(bytes);
      if (!sniffed) {
        throw new HttpFailure(415, 'UNSUPPORTED_MEDIA_TYPE', 'The picture must be a JPEG, PNG or WebP image', [
          detail('profile_image', 'The picture must be a JPEG, PNG or WebP image'),
        ]);
      }
      uploadCount += 1;
      const path = `uploads/profile/${user.id}-${uploadCount}.${sniffed.extension}`;
      ctx.files.put(path, bytes, sniffed.type);
      ctx.state.uploads.push(path);
      user.profile_image = `${ctx.filesBase}${path}`;
    }
    user.full_name = fullName ?? user.full_name;
    user.phone_number = phoneNumber ?? user.phone_number;
    // An absent date keeps the old value, while an empty text overwrites it.
    if (dateOfBirth !== undefined) user.date_of_birth = dateOfBirth;
    return c.json({ message: 'Profile updated successfully' });
  });
}
