import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useEffect, useMemo } from 'react';
import type { Country } from '../records';

export interface CountryChooserProps {
  label: string;
  countries: readonly Country[];
  chosen: Country | undefined;
  onChoose: (country: Country) => void;
  /** The country error shows: the outline takes the error colour. */
  error: boolean;
}

/** " (+98)" brought to eight characters, so the names of the list start in one column. */
export function phoneCodeColumn(country: Country): string {
  return ` (${country.phoneCode ?? ''})`.padEnd(8, ' ');
}

/** Picture addresses of the countries' flags, released when the list goes. */
function useFlagUrls(countries: readonly Country[]): ReadonlyMap<number | undefined, string> {
  const urls = useMemo(
    () =>
      new Map(
        countries
          .filter((country) => country.flag !== undefined && country.flag.length > 0)
          .map((country) => [
            country.autoCode,
            URL.createObjectURL(new Blob([(country.flag ?? new Uint8Array()).slice()])),
          ]),
      ),
    [countries],
  );
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  return urls;
}

/** The drop-down of countries: flag, phone code and name in each entry; closed, the phone code alone. */
export function CountryChooser({ label, countries, chosen, onChoose, error }: CountryChooserProps) {
  const flags = useFlagUrls(countries);
  return (
    <TextField
      select
      fullWidth
      label={label}
      error={error}
      value={chosen?.autoCode === undefined ? '' : String(chosen.autoCode)}
      onChange={(event) => {
        const picked = countries.find((country) => String(country.autoCode) === event.target.value);
        if (picked !== undefined) onChoose(picked);
      }}
      slotProps={{
        select: {
          renderValue: () => <bdi dir="ltr">{chosen?.phoneCode ?? ''}</bdi>,
          // An inline style stays physical: the phone code sits at the left in both directions.
          SelectDisplayProps: { style: { textAlign: 'left' } },
        },
      }}
    >
      {countries.map((country) => {
        const flag = flags.get(country.autoCode);
        return (
          <MenuItem key={String(country.autoCode)} value={String(country.autoCode)}>
            <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: '6px' }}>
              {flag !== undefined && <img src={flag} alt="" width={30} height={30} />}
              <Box component="span" sx={{ whiteSpace: 'pre', fontFamily: 'monospace' }}>
                {phoneCodeColumn(country)}
              </Box>
              <Box component="span" sx={{ flex: 1 }}>{`${country.name ?? ''} `}</Box>
            </Box>
          </MenuItem>
        );
      })}
    </TextField>
  );
}
