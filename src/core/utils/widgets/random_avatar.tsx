import { styled } from '@mui/material/styles';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';

const Card = styled('div')({ width: '100%', height: '100%', borderRadius: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' });
const Picture = styled('img')({ borderRadius: '50%', objectFit: 'cover', display: 'block' });

/** The default profile picture, on a card of the given colour, wherever no profile picture can be shown. */
export function RandomAvatar({ backgroundColor }: { backgroundColor: string }) {
  return (
    <Card data-testid="random-avatar" style={{ backgroundColor }}>
      <Picture src={assetUrl('assets/images/profile.jpg')} alt="" width={70} height={70} />
    </Card>
  );
}
