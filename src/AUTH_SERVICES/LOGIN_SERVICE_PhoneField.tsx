/*
 * Draws the mobile number input with its country button and its error line. It keeps no text,
 * country or error of its own: these arrive as props, and edits, the Enter key and taps on the
 * flag go out through callbacks. The owner decides what an edit becomes, so a character the owner
 * drops does not stay in the input.
 */
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import type { CountryCode } from 'libphonenumber-js/mobile';
import { caretDown } from 'ionicons/icons';
import { useId } from 'react';
import { countryOption } from './LOGIN_SERVICE_phoneRule';

export interface PhoneFieldProps {
  readonly value: string;
  readonly country: CountryCode;
  /**
   * Null means no error. The border, the aria attributes and the text all follow this one value,
   * so they cannot disagree.
   */
  readonly message: string | null;
  /**
   * Gets the raw input text, spaces and signs included; filtering is up to the receiver.
   */
  readonly onChange: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onPickCountry: () => void;
}

/** The outlined number field: the country's flag and a drop-down arrow, then the national number. */
export function PhoneField({ value, country, message, onChange, onSubmit, onPickCountry }: PhoneFieldProps) {
  const inputId = useId();
  // The paragraph with this id stays rendered while empty, so the live region already exists when
  // a message arrives. The input refers to it only while there is a message.
  const messageId = useId();
  const option = countryOption(country);
  return (
    <div className="zx-phone">
      <div className={`zx-phone__box${message ? ' zx-phone__box--invalid' : ''}`}>
        <label className="zx-phone__label" htmlFor={inputId}>
          Mobile Number
        </label>
        <button
          type="button"
          className="zx-phone__country"
          aria-label={`Country: ${option.name} +${option.callingCode}`}
          onClick={onPickCountry}
        >
          <span className="zx-phone__flag" aria-hidden="true">
            {option.flag}
          </span>
          <IonIcon icon={caretDown} className="zx-phone__caret" aria-hidden="true" />
          <span className="zx-phone__dial" aria-hidden="true">
            +{option.callingCode}
          </span>
        </button>
        <input
          id={inputId}
          className="zx-phone__input"
          type="text"
          inputMode="numeric"
          autoComplete="tel-national"
          enterKeyHint="done"
          placeholder="Ex : 805789...."
          value={value}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? messageId : undefined}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              // Stops the key's default action, such as submitting a surrounding form, so that
              // Enter leads to onSubmit alone.
              event.preventDefault();
              onSubmit();
            }
          }}
        />
      </div>
      <p id={messageId} className="zx-phone__message" aria-live="polite">
        {message ?? ''}
      </p>
    </div>
  );
}
