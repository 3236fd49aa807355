import { styled } from '@mui/material/styles';
import { DrawnPicture } from '@/core/utils/widgets/drawn_pictures';

/** The padded box (15 on all sides) that holds an icon inside a form field. */
export const FieldIconBox = styled('span')({ display: 'inline-flex', padding: 15, flexShrink: 0 });

/** An SVG asset of the app inside a form field, padded 15 on all sides. */
export function TextFieldIcon({ path }: { path: string }) {
  return (
    <FieldIconBox>
      <DrawnPicture path={path} width={18} height={18} />
    </FieldIconBox>
  );
}
