import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { fs } from '@/themes/text_scale';

const Foot = styled('div')({ padding: '16px 20px 24px' });

/** The full-width button at the foot of an introduction page. */
export function IntroductionButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Foot>
      <Button variant="contained" fullWidth onClick={onClick} sx={{ height: 50, fontSize: fs(13), textTransform: 'none' }}>
        {label}
      </Button>
    </Foot>
  );
}

/** An introduction page's content, centred above its button (both in a `ScrollColumn`), taking the free height. */
export const IntroductionContent = styled('div')({ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' });
