import Button from '@mui/material/Button';
import { fs } from '@/themes/text_scale';

/** The full-width button at the foot of an introduction page. */
export function IntroductionButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <div style={{ padding: '16px 20px 24px' }}>
      <Button variant="contained" fullWidth onClick={onClick} sx={{ height: 50, fontSize: fs(13), textTransform: 'none' }}>
        {label}
      </Button>
    </div>
  );
}
