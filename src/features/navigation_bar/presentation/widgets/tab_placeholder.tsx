/** Stands in for a tab whose screen is not built yet: names it. */
import { styled } from '@mui/material/styles';
import { PageColumn } from '@/core/utils/widgets/layout_parts';
import { fs } from '@/themes/text_scale';

const Page = styled(PageColumn)({ gap: 8 });
const Title = styled('h1')({ margin: 0, fontSize: fs(22), fontWeight: 700 });
const Note = styled('p')({ margin: 0, fontSize: fs(14) });

export function TabPlaceholder({ screenName, title }: { screenName: string; title: string }) {
  return (
    <Page data-testid="tab-placeholder" data-screen={screenName}>
      <Title>{title}</Title>
      <Note>{screenName} is not built yet.</Note>
    </Page>
  );
}
