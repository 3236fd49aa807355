import { useTheme } from '@mui/material/styles';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { textStyle } from '@/themes/app_themes';
import { toCssColor } from '@/themes/color_schemes';
import { fs } from '@/themes/text_scale';
import { CreateUserStates } from '../states/create_user_states';

/** The terms box and its text; only the box takes a tap. */
export function TermsAndConditions() {
  const theme = useTheme();
  const { scheme } = theme;
  const texts = useAppLocalizations();
  const accepted = useWatch(CreateUserStates.isAcceptTermsState);
  const terms = useNotifier(CreateUserStates.isAcceptTermsState);
  const primary = toCssColor(scheme.primary);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span style={{ position: 'relative', width: 20, height: 20, flexShrink: 0 }}>
        <input
          type="checkbox"
          checked={accepted}
          onChange={(event) => terms.setIsAcceptTermsState(event.target.checked)}
          aria-label={texts.agreeTerms}
          data-testid="terms-checkbox"
          style={{ position: 'absolute', inset: 0, width: 20, height: 20, margin: 0, opacity: 0, cursor: 'pointer' }}
        />
        <span
          aria-hidden="true"
          style={{
            boxSizing: 'border-box',
            display: 'flex',
            width: 20,
            height: 20,
            borderRadius: 2,
            border: `2px solid ${primary}`,
            backgroundColor: accepted ? primary : 'transparent',
            pointerEvents: 'none',
          }}
        >
          {accepted && (
            <svg viewBox="0 0 16 16" width={16} height={16}>
              <path d="M3.2 8.4 6.4 11.5 12.8 4.8" fill="none" stroke={toCssColor(scheme.onPrimary)} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          )}
        </span>
      </span>
      <span
        style={textStyle(theme, 'bodyLarge', {
          fontSize: fs(13),
          color: primary,
          width: 'calc(100vw - 82px)',
          maxWidth: '100%',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {texts.agreeTerms}
      </span>
    </div>
  );
}
