import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { AccountsTexts } from '../accountsTexts';
import { CountryChooser } from './CountryChooser';
import type { MobileCodeForm } from './MobileCodeForm';
import { MOBILE_MAX_LENGTH } from './verificationRules';

export interface MobileCountryRowProps {
  form: MobileCodeForm;
  texts: AccountsTexts;
  /** Width parts of the chooser and of the mobile field. */
  parts: [chooser: number, mobile: number];
  onMobileBlur?: () => void;
}

/**
 * The country chooser and the mobile field, left to right in both languages, and below them the country and
 * mobile errors. The errors are the form's own state: the mobile is not validated while it is typed.
 */
export function MobileCountryRow({ form, texts, parts, onMobileBlur }: MobileCountryRowProps) {
  const errorId = useId();
  const hasErrors = form.countryError !== undefined || form.mobileError !== undefined;
  return (
    <>
      <Box dir="ltr" sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: parts[0], minWidth: 0 }}>
          <CountryChooser
            label={texts.text('countryCode')}
            countries={form.countries}
            chosen={form.chosenCountry}
            onChoose={(country) => form.chooseCountry(country)}
            error={form.countryError !== undefined}
          />
        </Box>
        <Box sx={{ flex: parts[1], minWidth: 0 }}>
          <TextField
            fullWidth
            label={texts.text('mobile')}
            value={form.mobile}
            error={form.mobileError !== undefined}
            onChange={(event) => form.setMobile(event.target.value)}
            onBlur={onMobileBlur}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                maxLength: MOBILE_MAX_LENGTH,
                enterKeyHint: 'next',
                dir: 'ltr',
                autoComplete: 'tel-national',
                'aria-describedby': hasErrors ? errorId : undefined,
                style: { textAlign: 'left' },
              },
            }}
          />
        </Box>
      </Box>
      {hasErrors && (
        <Box id={errorId} sx={{ paddingTop: '20px' }}>
          {[form.countryError, form.mobileError]
            .filter((text) => text !== undefined)
            .map((text) => (
              <Typography key={text} color="error" sx={{ fontSize: 14, textAlign: 'start' }}>
                {text}
              </Typography>
            ))}
        </Box>
      )}
    </>
  );
}
