import { describe, expect, it } from 'vitest';
import { MemoryTokenKeyStore, SessionTokenCipher } from './session_token_cipher';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

/** The sealed text with one byte of its payload changed. */
function altered(sealed: string): string {
  const bytes = Uint8Array.from(atob(sealed.slice(3)), (c) => c.charCodeAt(0));
  bytes[bytes.length - 1]! ^= 0x01;
  return `v1.${btoa(String.fromCharCode(...bytes))}`;
}

describe('SessionTokenCipher', () => {
  it('opens what it sealed, and the sealed text shows nothing of the token', async () => {
    const cipher = new SessionTokenCipher(new MemoryTokenKeyStore());
    for (const plain of [token, '', 'ကောင်းသော token ✓']) {
      const sealed = await cipher.seal(plain, 'token');
      expect(sealed).toMatch(/^v1\.[A-Za-z0-9+/]+=*$/);
      if (plain !== '') expect(sealed).not.toContain(plain);
      expect(await cipher.open(sealed, 'token')).toBe(plain);
    }
    // A fresh IV for every seal: the same token never looks the same twice.
    expect(await cipher.seal(token, 'token')).not.toBe(await cipher.seal(token, 'token'));
  });

  it('makes its key on first use, non-extractable, and a later run opens with the kept key', async () => {
    const keys = new MemoryTokenKeyStore();
    const sealed = await new SessionTokenCipher(keys).seal(token, 'token');
    expect(keys.key).not.toBeNull();
    expect(keys.key?.extractable).toBe(false);
    expect(keys.key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', keys.key!)).rejects.toThrow();

    const nextRun = new SessionTokenCipher(keys);
    expect(await nextRun.open(sealed, 'token')).toBe(token);
  });

  it('keeps one key when two first uses overlap', async () => {
    const keys = new MemoryTokenKeyStore();
    const a = new SessionTokenCipher(keys);
    const b = new SessionTokenCipher(keys);
    const [fromA, fromB] = await Promise.all([a.seal('one', 'token'), b.seal('two', 'token')]);
    const later = new SessionTokenCipher(keys);
    expect([await later.open(fromA, 'token'), await later.open(fromB, 'token')]).toEqual(['one', 'two']);
  });

  it.each([
    { what: 'an altered text', text: (sealed: string) => altered(sealed) },
    { what: 'a text cut short', text: (sealed: string) => sealed.slice(0, 12) },
    { what: 'a token stored in the clear', text: () => token },
    { what: 'a text that is not base64', text: () => 'v1.***' },
    { what: 'an empty text', text: () => '' },
  ])('counts $what as unreadable', async ({ text }) => {
    const cipher = new SessionTokenCipher(new MemoryTokenKeyStore());
    const sealed = await cipher.seal(token, 'token');
    expect(await cipher.open(text(sealed), 'token')).toBeNull();
  });

  it('does not open a value moved to the other token column', async () => {
    const cipher = new SessionTokenCipher(new MemoryTokenKeyStore());
    expect(await cipher.open(await cipher.seal(token, 'token'), 'strapi_token')).toBeNull();
  });

  it('does not open what another key sealed, and makes no key just to fail', async () => {
    const sealed = await new SessionTokenCipher(new MemoryTokenKeyStore()).seal(token, 'token');
    const empty = new MemoryTokenKeyStore();
    expect(await new SessionTokenCipher(empty).open(sealed, 'token')).toBeNull();
    expect(empty.key).toBeNull();

    const other = new SessionTokenCipher(new MemoryTokenKeyStore());
    await other.seal('its own', 'token');
    expect(await other.open(sealed, 'token')).toBeNull();
  });
});
