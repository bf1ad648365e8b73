/*
 * Shows a searchable list of countries in a sheet and hands the chosen country code back to
 * whoever opened it. The search text lives inside the sheet, so it is gone once the sheet is
 * closed, and the list is filtered again on each render. The sheet and its opener share one entry
 * handle: a tapped row closes it with that row's code, while the close button closes it with no
 * value. A caller therefore has to treat a missing code as "keep the present country".
 */
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import type { CountryCode } from 'libphonenumber-js/mobile';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { EntryHandle, Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { searchCountries } from './LOGIN_SERVICE_phoneRule';

/**
 * `current` only highlights the matching row. It is not sent back when the sheet is closed without
 * a choice.
 */
function CountryPickerSheet({ handle, current }: { readonly handle: EntryHandle<CountryCode>; readonly current: CountryCode }) {
  const [query, setQuery] = useState('');
  // An empty query gives the full list, which is built once and cached, so typing only filters it.
  // "+44" loses its plus and then matches calling codes that start with 44.
  const found = searchCountries(query);
  return (
    <div className="zx-country-sheet">
      <div className="zx-country-sheet__grip" aria-hidden="true" />
      <div className="zx-country-sheet__search">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input
          type="search"
          value={query}
          placeholder="Search country"
          aria-label="Search country"
          autoComplete="off"
          onChange={(event) => setQuery(event.target.value)}
        />
        <button type="button" className="zx-country-sheet__close" aria-label="Close" onClick={() => handle.close()}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <ul className="zx-country-sheet__list">
        {found.map((option) => (
          <li key={option.code}>
            <button
              type="button"
              className={`zx-country-sheet__row${option.code === current ? ' zx-country-sheet__row--current' : ''}`}
              onClick={() => handle.close(option.code)}
            >
              <span className="zx-country-sheet__flag" aria-hidden="true">
                {option.flag}
              </span>
              <span className="zx-country-sheet__name">{option.name}</span>
              <span className="zx-country-sheet__code">+{option.callingCode}</span>
            </button>
          </li>
        ))}
        {found.length === 0 ? <li className="zx-country-sheet__empty">No country found</li> : null}
      </ul>
    </div>
  );
}

/** The country list as a bottom sheet; settles with the chosen country, or nothing when closed. */
export function openCountryPicker(nav: Navigator, current: CountryCode): EntryHandle<CountryCode> {
  return nav.openSheet<CountryCode>((handle) => <CountryPickerSheet handle={handle} current={current} />, {
    label: 'Choose a country',
  });
}
