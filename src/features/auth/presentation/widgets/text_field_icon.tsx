import { assetUrl } from '@/core/utils/widgets/vector_pictures';

/** An SVG asset of the app inside a form field, padded 15 on all sides. */
export function TextFieldIcon({ path }: { path: string }) {
  return (
    <span style={{ display: 'inline-flex', padding: 15, flexShrink: 0 }}>
      <img src={assetUrl(path)} alt="" width={18} height={18} style={{ display: 'block' }} />
    </span>
  );
}
