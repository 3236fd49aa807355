/**
 * What the disclaimer overlay shows: the texts, "Do not show again" and "Got it". Every change
 * of the box is written at once under each group shown; "Got it" writes again when ticked.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { sl } from '@/core/dependency_injections/registry';
import { unawaited } from '@/core/utils/unawaited';
import type { DisclaimerContentEntity } from '@/features/audio/domain/entities/disclaimer_entity';
import { AppFonts } from '@/themes/fonts';
import { cssVar } from '@/themes/theme_css_variables';
import { StorageService } from '@/themes/storage_service';
import { disclaimerFlagKey, isDisclaimerDismissed } from '../states/disclaimer_states';

const Frame = styled('div')({
  boxSizing: 'border-box',
  padding: 20,
  // A tenth of the screen's height below it.
  paddingBottom: 'calc(20px + 10vh)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  fontFamily: AppFonts.base,
});

const Texts = styled('p')({ margin: 0, whiteSpace: 'pre-line', fontSize: 19, color: cssVar('primary') });

const CheckRow = styled('label')({ display: 'flex', alignItems: 'center', fontSize: 15, color: cssVar('onSurface'), cursor: 'pointer' });

const GotIt = styled(Button)({ fontSize: 15, textTransform: 'none', color: cssVar('primary') });

function writeAll(storage: StorageService, data: readonly DisclaimerContentEntity[], value: boolean): void {
  for (const item of data) unawaited(storage.set(disclaimerFlagKey(item.cGroup), value), 'storing a disclaimer flag');
}

export function DisclaimerContent({ data, onClose }: { data: readonly DisclaimerContentEntity[]; onClose: () => void }) {
  const [storage] = useState(() => sl.get(StorageService));
  const [doNotShowAgain, setDoNotShowAgain] = useState(() => data.every((item) => isDisclaimerDismissed(storage, item.cGroup)));
  return (
    <Frame data-testid="disclaimer-content">
      <Texts>{data.map((item) => item.disclaimer).join('\n')}</Texts>
      <CheckRow>
        <Checkbox
          checked={doNotShowAgain}
          onChange={() => {
            const next = !doNotShowAgain;
            setDoNotShowAgain(next);
            writeAll(storage, data, next);
          }}
          sx={{ color: cssVar('primary'), '&.Mui-checked': { color: cssVar('primary') } }}
        />
        Do not show again
      </CheckRow>
      <GotIt
        variant="text"
        onClick={() => {
          if (doNotShowAgain) writeAll(storage, data, true);
          // The overlay goes on a task of its own, after this tap has been handled.
          setTimeout(onClose, 0);
        }}
      >
        Got it
      </GotIt>
    </Frame>
  );
}
