/*
 * Asks for a date in a dialog and hands the caller three numbers. Inside the dialog the date stays
 * a YYYY-MM-DD text, the form a date input uses, and it is split only after OK.
 */
import { useState } from 'react';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';

// The date of birth's calendar: 1 January 1950 to 1 January 2100, starting at today.

const EARLIEST = '1950-01-01';
const LATEST = '2100-01-01';

/**
 * Uses the local calendar day; getMonth counts from zero, so March gives 2 and becomes "03".
 */
function today(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

function DatePickerDialog({ onDone }: { readonly onDone: (picked: string | undefined) => void }) {
  const [value, setValue] = useState(today);
  // Zero-padded text sorts in date order, so plain string comparison works, both ends included. A
  // cleared input gives an empty text, which fails the pattern and disables OK.
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(value) && value >= EARLIEST && value <= LATEST;
  return (
    <div className="zx-date-picker" role="dialog" aria-label="Date of birth">
      <input type="date" aria-label="Date" min={EARLIEST} max={LATEST} value={value} onChange={(event) => setValue(event.target.value)} />
      <div className="zx-date-picker__actions">
        <button type="button" onClick={() => onDone(undefined)}>
          Cancel
        </button>
        <button type="button" disabled={!valid} onClick={() => onDone(value)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** Opens the calendar; `confirmed` gets the picked day, nothing happens on cancel. */
export function openBirthDatePicker(nav: Navigator, confirmed: (year: number, month: number, day: number) => void): void {
  nav.openDialog<string>(
    (handle) => (
      <DatePickerDialog
        onDone={(picked) => {
          handle.close();
          if (picked === undefined) return;
          // "1990-03-05" becomes 1990, 3, 5: the month passed on counts from one.
          const [year, month, day] = picked.split('-').map(Number);
          if (year !== undefined && month !== undefined && day !== undefined) confirmed(year, month, day);
        }}
      />
    ),
    { backCloses: true, barrierCloses: true },
  );
}
