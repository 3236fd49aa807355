import { styled } from '@mui/material/styles';
import { cssVar } from '@/themes/theme_css_variables';
import { fs } from '@/themes/text_scale';

/**
 * A form's column of fields, 16 apart unless told otherwise. `noValidate` is the form's
 * own business: only the app's validators judge the values.
 */
export const FormColumn = styled('form')({ display: 'flex', flexDirection: 'column', gap: 16 });

/** A row that puts its content at the end (the link to a forgotten password). */
export const EndRow = styled('div')({ display: 'flex', justifyContent: 'flex-end' });

/** A small text button in the primary colour, as the link to a forgotten password. */
export const FormLinkButton = styled('button')({
  background: 'none',
  border: 'none',
  padding: '4px 0',
  cursor: 'pointer',
  fontSize: fs(13),
  color: cssVar('primary'),
});
