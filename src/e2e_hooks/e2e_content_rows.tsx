/** End-to-end page: the Home tab's content rows on their own, as the Home tab places them. */
import { styled } from '@mui/material/styles';
import { CategoryList } from '@/features/home/presentation/widgets/category_list';
import { MeditationList } from '@/features/home/presentation/widgets/meditation_list';
import { NaturalSound } from '@/features/home/presentation/widgets/natural_sound';
import { PopularMeditationMusic } from '@/features/home/presentation/widgets/popular_meditation_music';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { cssVar } from '@/themes/theme_css_variables';

/**
 * The page scrolls by itself, so it needs a parent of definite height for the 100% to hold. A
 * WindowedColumn inside it would take this element, not the window, as its scrolling ancestor.
 */
const Page = styled('div')({ height: '100%', overflowY: 'auto', backgroundColor: cssVar('dialogSurface') });

/**
 * Must stay the default export: the route in e2e_routes.ts hands over the imported module as it
 * is.
 */
export default function E2eContentRows() {
  const navigator = useAppNavigator();
  return (
    <Page data-testid="e2e-content-rows">
      {customAppBar(navigator, 'Content rows')}
      <CategoryList />
      <PopularMeditationMusic />
      <NaturalSound />
      <MeditationList />
    </Page>
  );
}
