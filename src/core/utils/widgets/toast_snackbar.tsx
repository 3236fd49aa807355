/*
 * Draws the toast it is given in a Material UI snackbar and, when that closes, clears it from the
 * root container's toast state by its id. It keeps no state itself.
 */
import Snackbar from '@mui/material/Snackbar';
import { styled } from '@mui/material/styles';
import { rootContainer } from '@/core/state/provider_container';
import { toastDurationMs, toastStateProvider, type Toast } from './toast_state';

/**
 * The wide-screen rule is repeated because the snackbar centres itself sideways there with its own
 * transform; a single `translateY` would replace that, so both axes are set.
 */
const centred = {
  top: '50%',
  bottom: 'auto',
  transform: 'translateY(-50%)',
  '@media (min-width: 600px)': { top: '50%', bottom: 'auto', transform: 'translate(-50%, -50%)' },
};

const Bubble = styled('div')({
  fontSize: 17,
  lineHeight: 1.3,
  padding: '10px 18px',
  borderRadius: 24,
  maxWidth: 'calc(100vw - 48px)',
  textAlign: 'center',
  overflowWrap: 'anywhere',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
});

/** One toast; a new toast gets a new key, so the one before disappears at once. */
export default function ToastSnackbar({ toast }: { toast: Toast }) {
  return (
    <Snackbar
      key={toast.id}
      open
      autoHideDuration={toastDurationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A click elsewhere leaves the toast up; the 2000 ms timeout still hides it.
        if (reason !== 'clickaway') rootContainer().notifier(toastStateProvider).hide(toast.id);
      }}
      sx={toast.isBottom ? { bottom: 64 } : centred}
    >
      <Bubble role="status" data-testid="toast" style={{ backgroundColor: toast.backgroundColor, color: toast.foregroundColor }}>
        {toast.message}
      </Bubble>
    </Snackbar>
  );
}
