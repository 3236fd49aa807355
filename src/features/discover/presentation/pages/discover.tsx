/**
 * The Discover tab: a search field over either the banners and the category chips (empty
 * field) or the search's grouped results. Every change of the text searches at once, as
 * typed; pulling the tab down reloads the banners and the categories, not the search.
 */
import CircularProgress from '@mui/material/CircularProgress';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { Gap } from '@/core/utils/widgets/layout_parts';
import { PullToRefresh } from '@/core/utils/widgets/refresh_indicator';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { BannerStates } from '../states/banner_states';
import { discoverParts } from '../states/discover_parts';
import { SearchCategoryStates } from '../states/search_category_states';
import { BannerWidget } from '../widgets/banner_widget';
import { CategoriesWrap } from '../widgets/categories_wrap';
import { NoAnswerText, SearchResult } from '../widgets/search_result';

/**
 * The relative position makes this box the reference for the absolutely placed decoration.
 */
const Page = styled('div')({ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' });

/**
 * Used as a mask, so the picture supplies only the shape and the theme's primary colour fills it.
 */
const decorationPicture = `url("${assetUrl('assets/images/markdown_background.svg')}")`;

/** The faint picture at the top right, behind the bar and reaching into the body. */
const Decoration = styled('span')({
  position: 'absolute',
  top: 0,
  right: 20,
  width: 160,
  height: 70,
  opacity: 0.2,
  backgroundColor: cssVar('primary'),
  mask: `${decorationPicture} right top / contain no-repeat`,
  WebkitMask: `${decorationPicture} right top / contain no-repeat`,
  pointerEvents: 'none',
});

/**
 * Without minHeight 0 a flex child does not shrink below its content, so a long list would stretch
 * the page instead of scrolling inside it.
 */
const Body = styled(PullToRefresh)({ flex: 1, minHeight: 0 });

/**
 * border-box counts the padding within the 100% minimum; otherwise short content would be 10
 * pixels taller than the body.
 */
const Content = styled('div')({ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: '5px 10px', boxSizing: 'border-box' });

const SearchField = styled(OutlinedInput)({ fontSize: fs(15), color: cssVar('onSurface') });

const Spinner = styled('div')({ display: 'flex', justifyContent: 'center', padding: 16 });

/**
 * Chooses what stands below a filled field. Loading is tested before the answer, so an earlier
 * answer is not shown while a search runs; after that, null gives the no-answer text.
 */
function SearchArea({ query }: { query: string }) {
  const busy = useWatch(SearchCategoryStates.isLoadingState);
  const answer = useWatch(SearchCategoryStates.searchCategoryState);
  if (busy) {
    // The progress circle is drawn in a box 44 units wide, so 2 * 44 / 20 = 4.4 units come out as
    // a 2 pixel stroke at size 20.
    return (
      <Spinner data-testid="search-busy">
        <CircularProgress size={20} thickness={(2 * 44) / 20} />
      </Spinner>
    );
  }
  if (answer === null) return <NoAnswerText />;
  return <SearchResult query={query} />;
}

export default function Discover() {
  const container = useContainer();
  // Lives in this component, so a newly mounted screen starts with an empty field.
  const [query, setQuery] = useState('');

  // The text is stored first, so the field and the area below follow the typing without waiting
  // for an answer. Clearing the field sends nothing and does not cancel a search that is still
  // running.
  const _onSearchChanged = (text: string) => {
    setQuery(text);
    if (text !== '') unawaited(container.notifier(SearchCategoryStates.searchCategoryState).getSearchCategory(text), 'searching');
  };

  // Starts both reloads side by side and returns without waiting, so neither holds up the other
  // and the pull gets no promise to follow.
  const _onRefresh = () => {
    unawaited(container.notifier(BannerStates.bannerStates).getBanner(), 'reloading the banners');
    unawaited(
      discoverParts.load().then((parts) => parts.reloadCategories(container)),
      'reloading the categories',
    );
  };

  return (
    <Page data-testid="discover-screen">
      <Decoration aria-hidden />
      {customAppBar(null, 'Discover', { leading: false })}
      <Body onRefresh={_onRefresh}>
        <Content data-testid="discover-content">
          <SearchField
            value={query}
            onChange={(event) => _onSearchChanged(event.target.value)}
            placeholder="Search titles, feeling, sounds"
            fullWidth
            size="small"
            inputProps={{ 'data-testid': 'discover-search', type: 'text', autoCorrect: 'on', spellCheck: true, enterKeyHint: 'search' }}
          />
          <Gap height={10} />
          {query === '' ? (
            <>
              <BannerWidget />
              <Gap height={15} />
              <CategoriesWrap />
            </>
          ) : (
            <SearchArea query={query} />
          )}
        </Content>
      </Body>
    </Page>
  );
}
