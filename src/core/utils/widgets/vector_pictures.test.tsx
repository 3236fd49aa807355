/*
 * Tests the recolouring of SVG text on its own, then the icon component that fetches an asset,
 * recolours it and shows it as a data URL. `fetch` is replaced by a stub whose answer the test
 * releases by hand, which makes the state before loading observable.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptySvgDataUrl, recolorSvg, SvgIconChanger } from './vector_pictures';

describe('SvgIconChanger', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws an empty picture until the asset is read, then the recoloured asset as an image', async () => {
    // Reassigned when the component calls `fetch`, so it resolves that request only if called
    // after the render.
    let answer: (svg: string) => void = () => undefined;
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = (svg) => resolve(new Response(svg)))));
    vi.stubGlobal('fetch', fetch);
    render(<SvgIconChanger assetPath="assets/images/leaf.svg" newColor={0xff293b82} oldColorText="#E0F4F9" width={24} />);
    const img = screen.getByTestId('svg-icon');
    expect(img.getAttribute('src')).toBe(emptySvgDataUrl);
    expect(fetch).toHaveBeenCalledWith('/assets/images/leaf.svg');
    answer('<svg xmlns="http://www.w3.org/2000/svg"><path fill="#E0F4F9"/></svg>');
    // The data URL is percent-encoded, so it is decoded before the colour is looked for.
    await waitFor(() => expect(decodeURIComponent(img.getAttribute('src')!)).toContain('fill="#293B82"'));
    expect(img.tagName).toBe('IMG');
  });
});

describe('recolorSvg', () => {
  it('replaces every occurrence of the old colour text by "#RRGGBB" in upper case, alpha dropped', () => {
    // The lower-case `#e0f4f9` stays as it is, since the match is on exact text, case included.
    const svg = '<svg><path fill="#E0F4F9"/><circle stroke="#E0F4F9"/><rect fill="#e0f4f9"/></svg>';
    expect(recolorSvg(svg, 0x80293b82, '#E0F4F9')).toBe('<svg><path fill="#293B82"/><circle stroke="#293B82"/><rect fill="#e0f4f9"/></svg>');
  });

  it('replaces the second pair only when both of its values are given', () => {
    const svg = '<svg fill="#111111" stroke="#222222"/>';
    // 0xff000001 becomes `#000001`, with its leading zeros kept.
    expect(recolorSvg(svg, 0xffabcdef, '#111111', 0xff000001, '#222222')).toBe('<svg fill="#ABCDEF" stroke="#000001"/>');
    expect(recolorSvg(svg, 0xffabcdef, '#111111', 0xff000001, null)).toBe('<svg fill="#ABCDEF" stroke="#222222"/>');
  });

  it('draws an empty 1 by 1 picture until the asset is read', () => {
    expect(decodeURIComponent(emptySvgDataUrl)).toContain('viewBox="0 0 1 1"></svg>');
  });
});
