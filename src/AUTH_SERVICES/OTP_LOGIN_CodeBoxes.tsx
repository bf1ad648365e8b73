import { useState } from 'react';
import { CODE_LENGTH } from './OTP_LOGIN_state';

export interface CodeBoxesProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onDone: () => void;
}

/**
 * Six boxes over one field, so the platform's one-time-code fill and a paste land in one go. The
 * box being typed into has a black border while the field has the focus.
 */
export function CodeBoxes({ value, onChange, onDone }: CodeBoxesProps) {
  const [focused, setFocused] = useState(false);
  const current = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <div className="zx-code">
      <div className="zx-code__boxes" aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <span key={index} className={`zx-code__box${focused && index === current ? ' zx-code__box--current' : ''}`}>
            {value[index] ?? ''}
          </span>
        ))}
      </div>
      <input
        className="zx-code__input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={CODE_LENGTH}
        aria-label="One-time code"
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            onDone();
          }
        }}
      />
    </div>
  );
}
