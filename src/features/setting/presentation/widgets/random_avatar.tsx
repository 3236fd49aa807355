import { assetUrl } from '@/core/utils/widgets/vector_pictures';

/** The default profile picture, on a card of the given colour, wherever no profile picture can be shown. */
export function RandomAvatar({ backgroundColor }: { backgroundColor: string }) {
  return (
    <div
      data-testid="random-avatar"
      style={{
        width: '100%',
        height: '100%',
        borderRadius: 40,
        backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('assets/images/profile.jpg')} alt="" width={70} height={70} style={{ borderRadius: '50%', objectFit: 'cover', display: 'block' }} />
    </div>
  );
}
