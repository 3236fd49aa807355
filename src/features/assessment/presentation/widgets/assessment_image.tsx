import Box from '@mui/material/Box';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';

/** One of the questionnaire's page pictures: scaled to fit, full width, 40 % of the screen height. */
export function AssessmentImage({ assetPath, testId }: { assetPath: string; testId?: string }) {
  return (
    <Box
      component="img"
      src={assetUrl(assetPath)}
      alt=""
      data-testid={testId}
      sx={{ display: 'block', boxSizing: 'border-box', width: '100%', height: '40vh', objectFit: 'contain', p: '24px', flexShrink: 0 }}
    />
  );
}
