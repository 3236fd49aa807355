/**
 * An article's markdown, drawn as the reader styles it. The text comes from outside the app,
 * so nothing in it can run: raw HTML is dropped, links are drawn as plain text (they do
 * nothing), and pictures are kept only from http and https addresses.
 */
import { styled } from '@mui/material/styles';
import Markdown, { type Components, type UrlTransform } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { isWebAddress } from '@/core/utils/web_address';
import { AppFonts } from '@/themes/fonts';
import { cssVar } from '@/themes/theme_css_variables';

/** Only picture addresses pass, and only http and https ones; every other address is emptied. */
export const articleUrlTransform: UrlTransform = (url, key) => (key === 'src' && isWebAddress(url) ? url : '');

const components: Components = {
  // A link is its text only: nothing to press, no address in the page.
  a: ({ children }) => <span>{children}</span>,
  img: ({ src, alt }) => (typeof src === 'string' && isWebAddress(src) ? <img src={src} alt={alt ?? ''} loading="lazy" /> : null),
};

const headingSizes = [18, 17, 16, 15, 14, 13] as const;

/** Sizes are fixed: the app's text scale is not applied to the article. */
const Article = styled('article')({
  color: cssVar('onSurface'),
  userSelect: 'none',
  WebkitUserSelect: 'none',
  overflowWrap: 'anywhere',
  '& p, & li, & pre, & code, & table': { fontFamily: AppFonts.myanmarRegular, lineHeight: 1.8, fontSize: 14 },
  ...Object.fromEntries(
    headingSizes.map((size, i) => [
      `& h${i + 1}`,
      i === 0 ? { fontSize: size, margin: 0, padding: '10px 3px 5px 3px' } : { fontSize: size, margin: '8px 0 4px' },
    ]),
  ),
  '& li': { alignItems: 'baseline' },
  '& ul, & ol': { paddingInlineStart: 22 },
  '& pre': { overflowX: 'auto', padding: 8, borderRadius: 4, backgroundColor: `color-mix(in srgb, ${cssVar('onSurface')} 8%, transparent)` },
  '& table': { borderCollapse: 'collapse', display: 'block', overflowX: 'auto' },
  '& th, & td': { border: `1px solid color-mix(in srgb, ${cssVar('onSurface')} 30%, transparent)`, padding: '2px 6px' },
  '& img': { maxWidth: '100%' },
});

export function MarkdownView({ text }: { text: string }) {
  return (
    <Article data-testid="markdown-body">
      <Markdown remarkPlugins={[remarkGfm]} skipHtml urlTransform={articleUrlTransform} components={components}>
        {text}
      </Markdown>
    </Article>
  );
}
