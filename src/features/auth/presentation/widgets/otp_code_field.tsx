/**
 * The six-box code field. Typing moves on to the next box and the last one gives the
 * focus up; a paste fills the boxes from the one it lands in; the phone offers its digits
 * keyboard and the code from the message. The field hands the code on only when all six
 * boxes hold a digit, so clearing a box leaves the last complete code where it was.
 */
import { styled } from '@mui/material/styles';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useRef, useState } from 'react';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import './otp_code_field.css';

export const otpLength = 6;
const boxSize = 42;
const boxGap = 8;
// The boxes keep their own grey and blue in every theme.
const borderColour = '#e7e7e7';
const focusedColour = '#4f44ff';

const Box = styled('div', { shouldForwardProp: (prop) => prop !== 'active' })<{ active: boolean }>(({ active }) => ({
  width: boxSize,
  height: boxSize,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 50,
  border: `1px solid ${active ? focusedColour : borderColour}`,
  fontSize: fs(18),
  color: cssVar('onSurface'),
}));

const Boxes = styled('div')({ display: 'flex', justifyContent: 'center', gap: boxGap });

function Slot({ char, isActive, hasFakeCaret }: SlotProps) {
  return (
    <Box data-testid="otp-box" data-active={isActive} active={isActive}>
      {char}
      {hasFakeCaret && <span className="vl-otp-caret" aria-hidden="true" />}
    </Box>
  );
}

export function OtpCodeField({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement>(null);
  return (
    <OTPInput
      ref={input}
      data-testid="otp-input"
      aria-label="Verification code"
      maxLength={otpLength}
      value={value}
      onChange={setValue}
      onComplete={(code: string) => {
        // The last box gives the focus up, which hides the keyboard.
        input.current?.blur();
        onCompleted(code);
      }}
      pattern={REGEXP_ONLY_DIGITS}
      // A code copied from the e-mail may come with spaces or dashes between its digits.
      pasteTransformer={(pasted) => pasted.replace(/\D/g, '')}
      inputMode="numeric"
      autoComplete="one-time-code"
      autoFocus
      textAlign="center"
      containerClassName="vl-otp"
      // A code field holds no password: no room is kept for a password manager's badge.
      pushPasswordManagerStrategy="none"
      render={({ slots }) => (
        <Boxes>
          {slots.map((slot, index) => (
            <Slot key={index} {...slot} />
          ))}
        </Boxes>
      )}
    />
  );
}
